import { eventClass } from '../core/declared_values';

/** Starts the four section listens again; each section's first snapshot brings its update event. */
export class LoadAllSectionsEvent extends eventClass('LoadAllSectionsEvent') {}

/** Stores that the member has finished the intro steps. */
export class CompleteIntroStepsEvent extends eventClass('CompleteIntroStepsEvent') {}

/** Added by the holder itself on each tick of a section. */
export class UpdatePromoteMenuEvent extends eventClass('UpdatePromoteMenuEvent') {}

export class UpdateDistrictEvent extends eventClass('UpdateDistrictEvent') {}

export class UpdatePromoteStoreEvent extends eventClass('UpdatePromoteStoreEvent') {}

export class UpdateSlideshowEvent extends eventClass('UpdateSlideshowEvent') {}

/** The home page's events. None has fields. */
export type HomeEvent =
  | LoadAllSectionsEvent
  | CompleteIntroStepsEvent
  | UpdatePromoteMenuEvent
  | UpdateDistrictEvent
  | UpdatePromoteStoreEvent
  | UpdateSlideshowEvent;
