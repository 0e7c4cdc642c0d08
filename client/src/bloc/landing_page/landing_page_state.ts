import type { CategoryMenu, LPModel } from '../../data/models';
import { required, stateClass } from '../core/declared_values';

export class LandingPageInitial extends stateClass('LandingPageInitial') {}

export class LandingPageLoadingState extends stateClass('LandingPageLoadingState') {}

/** The page's blocks and dishes, its notice ("" when none) and its server id (0 when none). */
export class LandingPageLoadedState extends stateClass(
  'LandingPageLoadedState',
  {
    models: required<readonly LPModel[]>(),
    /** Takes no part in equality. */
    menus: required<readonly CategoryMenu[]>({ compared: false }),
    notice: required<string>(),
    lpSid: required<number>(),
  },
  { time: 'fresh' },
) {}

/** The landing page's states. */
export type LandingPageState = LandingPageInitial | LandingPageLoadingState | LandingPageLoadedState;
