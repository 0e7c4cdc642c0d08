import { FavoriteStore } from '../../data/models';
import type { AuthRepository } from '../../data/repository/auth_repository';
import type { FavoriteRepository } from '../../data/repository/favorite_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import { FavoriteChangeLog } from './favorite_change_log';
import {
  type AddToFavoriteEvent,
  ClearLocalFavoriteEvent,
  type FavoriteEvent,
  RevertFavoriteEvent,
} from './favorite_event';
import { FavoriteInitial, type FavoriteState, FavoriteUpdatedState } from './favorite_state';

/**
 * The member's favourite stores, kept in step with the server. A heart takes effect on screen
 * at once and the change is sent without waiting; when the server refuses it, the entry goes
 * back to what the server holds and the refusal is reported as the state's error. App-wide.
 */
export class FavoriteBloc extends Bloc<FavoriteEvent, FavoriteState> {
  private readonly changeLog = new FavoriteChangeLog();

  constructor(
    private readonly authRepository: AuthRepository,
    private readonly favoriteRepository: FavoriteRepository,
  ) {
    super({ name: 'FavoriteBloc', initialState: new FavoriteInitial() });
  }

  protected override async handle(event: FavoriteEvent, _entry: FavoriteState, emit: Emitter<FavoriteState>) {
    const repository = this.favoriteRepository;
    const { kind } = event;
    switch (kind) {
      case 'ClearLocalFavoriteEvent':
        this.changeLog.clear();
        repository.clearFavorites();
        emit(new FavoriteUpdatedState({ favorites: repository.favorites }));
        return;
      case 'LoadAllFavoriteEvent':
        if (this.authRepository.memberInfo.id === 0) {
          this.add(new ClearLocalFavoriteEvent());
          return;
        }
        await repository.loadAllFavorite();
        this.changeLog.clear();
        emit(new FavoriteUpdatedState({ favorites: repository.favorites }));
        return;
      case 'AddToFavoriteEvent': {
        const existing = repository.favorites.get(event.id);
        this.change(event.id, true, existing ? withFavorite(existing, true) : newFavorite(event));
        emit(new FavoriteUpdatedState({ favorites: repository.favorites }));
        return;
      }
      case 'RemoveFromFavoriteEvent': {
        const existing = repository.favorites.get(event.id);
        this.change(event.id, false, existing && withFavorite(existing, false));
        emit(new FavoriteUpdatedState({ favorites: repository.favorites }));
        return;
      }
      case 'RevertFavoriteEvent': {
        const outcome = this.changeLog.refused(event.id, event.change);
        if (outcome !== undefined) repository.setFavorite(event.id, outcome.restore);
        emit(new FavoriteUpdatedState({ favorites: repository.favorites, error: event.error }));
        return;
      }
      default:
        unhandledKind(kind);
    }
  }

  /**
   * Before any updated state, a failure also leaves the favourites empty. After one, the entry
   * keeps its time and carries the favourites shown now.
   */
  protected override failureState(entry: FavoriteState, failure: unknown): FavoriteState {
    if (entry.kind === 'FavoriteUpdatedState') {
      return entry.copyWith({ favorites: this.state.favorites, time: entry.time, error: failure });
    }
    this.favoriteRepository.clearFavorites();
    return new FavoriteUpdatedState({ favorites: this.favoriteRepository.favorites, error: failure });
  }

  /** Shows `after` for the store `id` at once and sends the change without waiting for it. */
  private change(id: number, favorite: boolean, after: FavoriteStore | undefined): void {
    const repository = this.favoriteRepository;
    const number = this.changeLog.record(id, repository.favorites.get(id), after);
    repository.setFavorite(id, after);
    repository.updateFavoriteStatus(favorite, id).then(
      () => this.changeLog.stored(id, number),
      (error: unknown) => {
        if (!this.isClosed) this.add(new RevertFavoriteEvent({ id, change: number, error }));
      },
    );
  }
}

function withFavorite(store: FavoriteStore, favorite: boolean): FavoriteStore {
  return new FavoriteStore({ ...store, favorite });
}

function newFavorite(event: AddToFavoriteEvent): FavoriteStore {
  return new FavoriteStore({
    id: event.id,
    updateTime: new Date(),
    favorite: true,
    name: event.name,
    suffix: event.suffix,
    back_image: event.backImage,
    logo_image: event.logoImage,
    delivery_type: [...event.deliveryTypes],
  });
}
