import { BlocEvent } from '../core/bloc_event';

/** The home page's events. None has fields. */
export abstract class HomeEvent extends BlocEvent {
  override get equalityFields(): readonly string[] {
    return this.listFields();
  }
}

/** Starts the four section listens again; each section's first snapshot brings its update event. */
export class LoadAllSectionsEvent extends HomeEvent {
  readonly kind = 'LoadAllSectionsEvent';
}

/** Stores that the member has finished the intro steps. */
export class CompleteIntroStepsEvent extends HomeEvent {
  readonly kind = 'CompleteIntroStepsEvent';
}

/** Added by the holder itself on each tick of a section. */
export class UpdatePromoteMenuEvent extends HomeEvent {
  readonly kind = 'UpdatePromoteMenuEvent';
}

export class UpdateDistrictEvent extends HomeEvent {
  readonly kind = 'UpdateDistrictEvent';
}

export class UpdatePromoteStoreEvent extends HomeEvent {
  readonly kind = 'UpdatePromoteStoreEvent';
}

export class UpdateSlideshowEvent extends HomeEvent {
  readonly kind = 'UpdateSlideshowEvent';
}
