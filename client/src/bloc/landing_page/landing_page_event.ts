import { eventClass, required } from '../core/declared_values';

/** Loads the landing page named `lpName`. */
export class LoadLandingPageEvent extends eventClass('LoadLandingPageEvent', {
  lpName: required<string>(),
}) {}

/** The landing page's events. */
export type LandingPageEvent = LoadLandingPageEvent;
