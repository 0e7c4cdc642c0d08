import type { CategoryMenu, LPModel } from '../../data/models';
import { ErrorCarryingState } from '../core/error_carrying_state';
import { stateTime } from '../core/state_clock';

/** The landing page's states. */
export abstract class LandingPageState extends ErrorCarryingState {
  abstract override withError(error: unknown): LandingPageState;
}

export class LandingPageInitial extends LandingPageState {
  readonly kind = 'LandingPageInitial';

  withError(error: unknown): LandingPageInitial {
    return new LandingPageInitial(error);
  }
}

export class LandingPageLoadingState extends LandingPageState {
  readonly kind = 'LandingPageLoadingState';

  withError(error: unknown): LandingPageLoadingState {
    return new LandingPageLoadingState(error);
  }
}

/** The page's blocks and dishes, its notice ("" when none) and its server id (0 when none). */
export class LandingPageLoadedState extends LandingPageState {
  readonly kind = 'LandingPageLoadedState';

  constructor(
    readonly models: readonly LPModel[],
    readonly menus: readonly CategoryMenu[],
    readonly notice: string,
    readonly lpSid: number,
    readonly time: Date = stateTime(),
    error?: unknown,
  ) {
    super(error);
  }

  /** The dishes take no part. */
  override get equalityFields() {
    return this.listFields('time', 'models', 'notice', 'lpSid', 'error');
  }

  withError(error: unknown): LandingPageLoadedState {
    return new LandingPageLoadedState(this.models, this.menus, this.notice, this.lpSid, stateTime(), error);
  }
}
