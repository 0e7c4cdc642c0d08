import type { TermsRepository } from '../../data/repository/terms_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import { LoadCachedIndexTermEvent, RefreshTermsEvent, type TermEvent } from './term_event';
import { TermInitial, TermLoadedState, type TermState } from './term_state';

/**
 * The app-wide terms holder. Each event runs its repository operation and then adds
 * `RefreshTermsEvent`, which delivers the repository's terms; a failed operation delivers the
 * state at entry with the failure and no refresh. `LoadCachedIndexTermEvent` is queued at
 * creation.
 */
export class TermBloc extends Bloc<TermEvent, TermState> {
  constructor(private readonly termsRepository: TermsRepository) {
    super({ name: 'TermBloc', initialState: new TermInitial() });
    this.add(new LoadCachedIndexTermEvent());
  }

  protected override async handle(
    event: TermEvent,
    _entry: TermState,
    emit: Emitter<TermState>,
  ): Promise<void> {
    const { kind } = event;
    if (kind === 'RefreshTermsEvent') {
      emit(this._loaded());
      return;
    }
    await this._operation(kind)();
    this.add(new RefreshTermsEvent());
  }

  private _operation(kind: Exclude<TermEvent['kind'], 'RefreshTermsEvent'>): () => unknown {
    const repository = this.termsRepository;
    switch (kind) {
      case 'LoadCachedIndexTermEvent':
        return () => repository.loadIndexTermFromSP();
      case 'LoadIndexTermEvent':
        return () => repository.loadIndexTerm();
      case 'AgreeIndexTermEvent':
        return () => repository.agreeIndexTerm();
      case 'LoadServiceTermsEvent':
        return () => repository.loadServiceTerms();
      case 'LoadTakeoutDeliveryTermEvent':
        return () => repository.loadTakeoutDeliveryTerm();
      case 'LoadHomeDeliveryTermEvent':
        return () => repository.loadHomeDeliveryTerm();
      case 'LoadAlcoholDeliveryTermEvent':
        return () => repository.loadAlcoholDeliveryTerm();
      case 'AgreeTakeoutDeliveryTermEvent':
        return () => repository.agreeTakeoutDeliveryTerm();
      case 'AgreeHomeDeliveryTermEvent':
        return () => repository.agreeHomeDeliveryTerm();
      case 'AgreeAlcoholDeliveryTermEvent':
        return () => repository.agreeAlcoholDeliveryTerm();
      case 'ClearDeliveryTermEvent':
        return () => repository.clearDeliveryTerm();
      case 'ClearTermsEvent':
        return () => repository.clearAll();
      default:
        return unhandledKind(kind);
    }
  }

  private _loaded(): TermLoadedState {
    const repository = this.termsRepository;
    return new TermLoadedState({
      takeoutTerm: repository.takeoutTerm,
      homeTerm: repository.homeTerm,
      alcoholTerm: repository.alcoholTerm,
      agreedTakeout: repository.agreedTakeout,
      agreedHome: repository.agreedHome,
      agreedAlcohol: repository.agreedAlcohol,
      indexTerm: repository.indexTerm,
      serviceTerms: repository.serviceTerms,
      showIndexTerm: repository.showIndexTerm,
    });
  }
}
