import { eventClass } from '../core/declared_values';

/** Added when the holder is created, and on pull-to-refresh of the news tab. */
export class LoadNewsEvent extends eventClass('LoadNewsEvent') {}

/** The news tab's events. */
export type NewsEvent = LoadNewsEvent;
