/*
 * Gives the store page its single event, carrying the id to load.
 */
import { eventClass, required } from '../core/declared_values';

export class LoadStoreEvent extends eventClass('LoadStoreEvent', { idStore: required<number>() }) {}

/** The store page's events. */
export type StoreEvent = LoadStoreEvent;
