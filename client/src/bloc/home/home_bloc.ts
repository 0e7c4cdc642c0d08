/*
 * Turns the repository's section ticks and the intro-steps flag into states for the home page. A
 * tick only becomes an event without fields; the handler answers it by reading everything afresh
 * from the repository, which holds the data. Loading emits nothing itself: it restarts the
 * listens, and their ticks bring the states.
 */
import type { HomeRepository } from '../../data/repository/home_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import {
  type HomeEvent,
  LoadAllSectionsEvent,
  UpdateDistrictEvent,
  UpdatePromoteMenuEvent,
  UpdatePromoteStoreEvent,
  UpdateSlideshowEvent,
} from './home_event';
import { HomeInitial, type HomeState, HomeUpdatedState } from './home_state';

/**
 * The home page: the four live sections and the intro-steps flag. App-wide; the sections are
 * loaded as soon as the holder is created.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(private readonly homeRepository: HomeRepository) {
    super({ name: 'HomeBloc', initialState: new HomeInitial() });
    // The ticks are connected before the load is added, so the first snapshot of a section already
    // finds its listener.
    this.addEventOnTick(homeRepository.promoteMenuTicks, () => new UpdatePromoteMenuEvent());
    this.addEventOnTick(homeRepository.districtTicks, () => new UpdateDistrictEvent());
    this.addEventOnTick(homeRepository.promoteStoreTicks, () => new UpdatePromoteStoreEvent());
    this.addEventOnTick(homeRepository.slideshowTicks, () => new UpdateSlideshowEvent());
    this.add(new LoadAllSectionsEvent());
  }

  protected override async handle(event: HomeEvent, _entry: HomeState, emit: Emitter<HomeState>) {
    const { kind } = event;
    switch (kind) {
      case 'LoadAllSectionsEvent':
        this.restartListens();
        return;
      case 'CompleteIntroStepsEvent':
        // The state is built only after the write is through; a rejected write skips the emit and
        // leaves the error to the base class.
        await this.homeRepository.completeIntroSteps();
        emit(this.updatedState());
        return;
      case 'UpdatePromoteMenuEvent':
      case 'UpdateDistrictEvent':
      case 'UpdatePromoteStoreEvent':
      case 'UpdateSlideshowEvent':
        // The four updates share one answer, because a state carries every section whichever one
        // ticked.
        emit(this.updatedState());
        return;
      default:
        // The cases above name every kind in `HomeEvent`, so only a kind outside that union gets
        // here.
        unhandledKind(kind);
    }
  }

  private restartListens(): void {
    const repository = this.homeRepository;
    // Ending comes before starting, so that a repeated load leaves one listen per section. On the
    // first load these calls run before this holder has started a listen.
    repository.endPromoteMenuListen();
    repository.endDistrictListen();
    repository.endPromoteStoreListen();
    repository.endSlideshowListen();
    repository.startPromoteMenuListen();
    repository.startDistrictListen();
    repository.startPromoteStoreListen();
    repository.startSlideshowListen();
  }

  private updatedState(): HomeUpdatedState {
    const repository = this.homeRepository;
    // No await stands between these reads, so the district lists and the full list come from the
    // same moment.
    return new HomeUpdatedState({
      promoteMenus: repository.promoteMenus,
      districts: repository.districts,
      districtsCat0: repository.districtsCat0,
      districtsCat1: repository.districtsCat1,
      districtsCat3: repository.districtsCat3,
      promoteStores: repository.promoteStores,
      slideshows: repository.slideshows,
      shouldShowIntroSteps: repository.shouldShowIntroSteps(),
    });
  }
}
