import type { MemberMenuInfo, ShoppingCartMenu } from '../../data/models';
import { required, stateClass } from '../core/declared_values';

export class MenuInitial extends stateClass('MenuInitial') {}

export class MenuLoadingState extends stateClass('MenuLoadingState') {}

/**
 * The dish, the new cart line the sheet edits (options, quantity) and the dish's pictures. The
 * line shares its option groups with the dish.
 */
export class MenuLoadedState extends stateClass(
  'MenuLoadedState',
  {
    memberMenuInfo: required<MemberMenuInfo>(),
    shoppingCartMenu: required<ShoppingCartMenu>(),
    pics: required<readonly string[]>(),
  },
  { time: 'fresh' },
) {}

/** The menu-item sheet's states. */
export type MenuState = MenuInitial | MenuLoadingState | MenuLoadedState;
