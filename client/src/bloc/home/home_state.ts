import type { District, PromoteMenu, PromoteStore, Slideshow } from '../../data/models';
import { ErrorCarryingState } from '../core/error_carrying_state';
import { stateTime } from '../core/state_clock';

/** The home page's states. */
export abstract class HomeState extends ErrorCarryingState {
  abstract override withError(error: unknown): HomeState;
}

export class HomeInitial extends HomeState {
  readonly kind = 'HomeInitial';

  withError(error: unknown): HomeInitial {
    return new HomeInitial(error);
  }
}

/** All four sections as the home repository holds them at one moment, and the intro-steps flag. */
export interface HomeSections {
  readonly promoteMenus: readonly PromoteMenu[];
  /** Every district; the three lists below are its districts of category 0, 1 and 3. */
  readonly districts: readonly District[];
  readonly districtsCat0: readonly District[];
  readonly districtsCat1: readonly District[];
  readonly districtsCat3: readonly District[];
  readonly promoteStores: readonly PromoteStore[];
  readonly slideshows: readonly Slideshow[];
  readonly shouldShowIntroSteps: boolean;
}

/** Carries every section, whichever one changed. */
export class HomeUpdatedState extends HomeState implements HomeSections {
  readonly kind = 'HomeUpdatedState';
  readonly promoteMenus: readonly PromoteMenu[];
  readonly districts: readonly District[];
  readonly districtsCat0: readonly District[];
  readonly districtsCat1: readonly District[];
  readonly districtsCat3: readonly District[];
  readonly promoteStores: readonly PromoteStore[];
  readonly slideshows: readonly Slideshow[];
  readonly shouldShowIntroSteps: boolean;

  constructor(
    sections: HomeSections,
    readonly time: Date = stateTime(),
    error?: unknown,
  ) {
    super(error);
    this.promoteMenus = sections.promoteMenus;
    this.districts = sections.districts;
    this.districtsCat0 = sections.districtsCat0;
    this.districtsCat1 = sections.districtsCat1;
    this.districtsCat3 = sections.districtsCat3;
    this.promoteStores = sections.promoteStores;
    this.slideshows = sections.slideshows;
    this.shouldShowIntroSteps = sections.shouldShowIntroSteps;
  }

  override get equalityFields() {
    return this.listFields(
      'error',
      'time',
      'promoteMenus',
      'districts',
      'districtsCat0',
      'districtsCat1',
      'districtsCat3',
      'promoteStores',
      'slideshows',
      'shouldShowIntroSteps',
    );
  }

  withError(error: unknown): HomeUpdatedState {
    return new HomeUpdatedState(this, stateTime(), error);
  }
}
