import type { News } from '../../data/models';
import { required, stateClass } from '../core/declared_values';

export class NewsInitial extends stateClass('NewsInitial') {}

/** The announcements, pinned first, then newest first. */
export class NewsUpdatedState extends stateClass(
  'NewsUpdatedState',
  { news: required<readonly News[]>() },
  { time: 'fresh' },
) {}

/** The news tab's states. */
export type NewsState = NewsInitial | NewsUpdatedState;
