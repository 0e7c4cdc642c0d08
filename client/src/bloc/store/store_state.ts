import type { MemberStoreInfo, MenuCategory } from '../../data/models';
import { required, stateClass } from '../core/declared_values';

export class StoreInitial extends stateClass('StoreInitial') {}

export class StoreLoadingState extends stateClass('StoreLoadingState') {}

/** The store and its categories, the recommended category "人氣推薦" first when there is one. */
export class StoreLoadedState extends stateClass(
  'StoreLoadedState',
  { storeInfo: required<MemberStoreInfo>(), menuCategoryList: required<readonly MenuCategory[]>() },
  { time: 'fresh' },
) {}

/** The store page's states. */
export type StoreState = StoreInitial | StoreLoadingState | StoreLoadedState;
