import type { District, PromoteMenu, PromoteStore, Slideshow } from '../../data/models';
import { required, stateClass, type ValuesOf } from '../core/declared_values';

export class HomeInitial extends stateClass('HomeInitial') {}

const sectionFields = {
  promoteMenus: required<readonly PromoteMenu[]>(),
  /** Every district; the three lists below are its districts of category 0, 1 and 3. */
  districts: required<readonly District[]>(),
  districtsCat0: required<readonly District[]>(),
  districtsCat1: required<readonly District[]>(),
  districtsCat3: required<readonly District[]>(),
  promoteStores: required<readonly PromoteStore[]>(),
  slideshows: required<readonly Slideshow[]>(),
  shouldShowIntroSteps: required<boolean>(),
};

/** All four sections as the home repository holds them at one moment, and the intro-steps flag. */
export type HomeSections = ValuesOf<typeof sectionFields>;

/** Carries every section, whichever one changed. */
export class HomeUpdatedState extends stateClass('HomeUpdatedState', sectionFields, { time: 'fresh' }) {}

/** The home page's states. */
export type HomeState = HomeInitial | HomeUpdatedState;
