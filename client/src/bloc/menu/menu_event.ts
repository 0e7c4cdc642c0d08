import { eventClass, required } from '../core/declared_values';

/** Loads the dish `id` of the store `idStore`. */
export class LoadMenuEvent extends eventClass('LoadMenuEvent', {
  id: required<number>(),
  idStore: required<number>(),
}) {}

/** The menu-item sheet's events. */
export type MenuEvent = LoadMenuEvent;
