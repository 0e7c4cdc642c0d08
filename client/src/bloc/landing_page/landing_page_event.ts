import { BlocEvent } from '../core/bloc_event';

/** The landing page's events. */
export abstract class LandingPageEvent extends BlocEvent {}

/** Loads the landing page named `lpName`. */
export class LoadLandingPageEvent extends LandingPageEvent {
  readonly kind = 'LoadLandingPageEvent';

  constructor(readonly lpName: string) {
    super();
  }

  override get equalityFields() {
    return this.listFields('lpName');
  }
}
