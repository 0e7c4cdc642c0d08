import type { LandingPageRepository } from '../../data/repository/landing_page_repository';
import { Bloc, type Emitter } from '../core/bloc';
import { unhandledKind } from '../core/declared_values';
import { type LandingPageEvent, LoadLandingPageEvent } from './landing_page_event';
import {
  LandingPageInitial,
  LandingPageLoadedState,
  LandingPageLoadingState,
  type LandingPageState,
} from './landing_page_state';

/**
 * One landing page. The screen creates it over a fresh `LandingPageRepository`, calls `init`
 * right after, and closes it when the page goes away.
 */
export class LandingPageBloc extends Bloc<LandingPageEvent, LandingPageState> {
  constructor(private readonly landingPageRepository: LandingPageRepository) {
    super({ name: 'LandingPageBloc', initialState: new LandingPageInitial() });
  }

  /** Loads the page `lpName`; an absent name loads nothing. */
  init(lpName: string | undefined): void {
    if (lpName !== undefined) this.add(new LoadLandingPageEvent({ lpName }));
  }

  protected override async handle(
    event: LandingPageEvent,
    _entry: LandingPageState,
    emit: Emitter<LandingPageState>,
  ) {
    const { kind } = event;
    switch (kind) {
      case 'LoadLandingPageEvent': {
        emit(new LandingPageLoadingState());
        const repository = this.landingPageRepository;
        await repository.loadLandingPageInfo(event.lpName);
        emit(
          new LandingPageLoadedState({
            models: repository.models,
            menus: repository.menus,
            notice: repository.notice ?? '',
            lpSid: repository.lpSid ?? 0,
          }),
        );
        return;
      }
      default:
        unhandledKind(kind);
    }
  }
}
