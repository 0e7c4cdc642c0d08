import type { MemberStoreInfo, MenuCategory } from '../../data/models';
import { ErrorCarryingState } from '../core/error_carrying_state';
import { stateTime } from '../core/state_clock';

/** The store page's states. */
export abstract class StoreState extends ErrorCarryingState {
  abstract override withError(error: unknown): StoreState;
}

export class StoreInitial extends StoreState {
  readonly kind = 'StoreInitial';

  withError(error: unknown): StoreInitial {
    return new StoreInitial(error);
  }
}

export class StoreLoadingState extends StoreState {
  readonly kind = 'StoreLoadingState';

  withError(error: unknown): StoreLoadingState {
    return new StoreLoadingState(error);
  }
}

/** The store and its categories, the recommended category "人氣推薦" first when there is one. */
export class StoreLoadedState extends StoreState {
  readonly kind = 'StoreLoadedState';

  constructor(
    readonly storeInfo: MemberStoreInfo,
    readonly menuCategoryList: readonly MenuCategory[],
    readonly time: Date = stateTime(),
    error?: unknown,
  ) {
    super(error);
  }

  override get equalityFields() {
    return this.listFields('error', 'time', 'storeInfo', 'menuCategoryList');
  }

  withError(error: unknown): StoreLoadedState {
    return new StoreLoadedState(this.storeInfo, this.menuCategoryList, stateTime(), error);
  }
}
