import type { MemberMenuInfo, ShoppingCartMenu } from '../../data/models';
import { ErrorCarryingState } from '../core/error_carrying_state';
import { stateTime } from '../core/state_clock';

/** The menu-item sheet's states. */
export abstract class MenuState extends ErrorCarryingState {
  abstract override withError(error: unknown): MenuState;
}

export class MenuInitial extends MenuState {
  readonly kind = 'MenuInitial';

  withError(error: unknown): MenuInitial {
    return new MenuInitial(error);
  }
}

export class MenuLoadingState extends MenuState {
  readonly kind = 'MenuLoadingState';

  withError(error: unknown): MenuLoadingState {
    return new MenuLoadingState(error);
  }
}

/**
 * The dish, the new cart line the sheet edits (options, quantity) and the dish's pictures. The
 * line shares its option groups with the dish.
 */
export class MenuLoadedState extends MenuState {
  readonly kind = 'MenuLoadedState';

  constructor(
    readonly memberMenuInfo: MemberMenuInfo,
    readonly shoppingCartMenu: ShoppingCartMenu,
    readonly pics: readonly string[],
    readonly time: Date = stateTime(),
    error?: unknown,
  ) {
    super(error);
  }

  override get equalityFields() {
    return this.listFields('error', 'time', 'memberMenuInfo', 'shoppingCartMenu', 'pics');
  }

  withError(error: unknown): MenuLoadedState {
    return new MenuLoadedState(this.memberMenuInfo, this.shoppingCartMenu, this.pics, stateTime(), error);
  }
}
