import { eventClass, required } from '../core/declared_values';

/** Loads the marker image, then follows the courier's position. */
export class LoadButlerLocationEvent extends eventClass('LoadButlerLocationEvent', {
  idButler: required<number>(),
}) {}

/** Added by the holder itself on each snapshot of the courier's position. */
export class UpdateButlerLocationEvent extends eventClass('UpdateButlerLocationEvent') {}

/** The courier map's events. */
export type ButlerLocationEvent = LoadButlerLocationEvent | UpdateButlerLocationEvent;
