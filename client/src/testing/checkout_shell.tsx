/*
 * Builds one scripted holder per bloc class, renders the checkout screen with them and hands the
 * same holders back to the test. The screen finds each holder by its class, while the test drives
 * it through `emit` and reads what the screen added from `events`. Since the holders handle
 * nothing, a state changes only when the test emits one.
 */
import { AuthBloc } from '../bloc/auth/auth_bloc';
import { AuthInitial } from '../bloc/auth/auth_state';
import { CheckoutBloc } from '../bloc/checkout/checkout_bloc';
import type { CheckoutState } from '../bloc/checkout/checkout_state';
import { MemberInfoBloc } from '../bloc/member_info/member_info_bloc';
import { MemberInfoInitial } from '../bloc/member_info/member_info_state';
import { PopUpBloc } from '../bloc/pop_up/pop_up_bloc';
import { PopUpInitial } from '../bloc/pop_up/pop_up_state';
import { TempBloc } from '../bloc/temp/temp_bloc';
import { UpdatedTempState } from '../bloc/temp/temp_state';
import { TermBloc } from '../bloc/term/term_bloc';
import { TermInitial, type TermState } from '../bloc/term/term_state';
import { UserStatusBloc } from '../bloc/user_status/user_status_bloc';
import { UserStatusInitial } from '../bloc/user_status/user_status_state';
import { CheckoutScreen } from '../presentation/checkout/checkout_screen';
import { renderOnPage, type SharedTestShell, scriptedBloc } from './page_shell';

// Test support: the checkout page over the cart, with every holder it reads scripted.

export interface CheckoutTestOptions {
  /** The scratch map's values ("oaf", "promote"). */
  readonly temp?: Record<string, string>;
  /**
   * Left out, the term holder starts in `TermInitial`.
   */
  readonly terms?: TermState;
}

/** Renders the checkout page; `shell.end()` must run after the test. */
export function showCheckout(checkout: CheckoutState, options: CheckoutTestOptions = {}) {
  // Without `options.temp` the scratch map is empty, not undefined.
  const blocs = {
    checkout: scriptedBloc(CheckoutBloc, checkout),
    term: scriptedBloc(TermBloc, options.terms ?? new TermInitial()),
    temp: scriptedBloc(TempBloc, new UpdatedTempState({ map: new Map(Object.entries(options.temp ?? {})) })),
    popUp: scriptedBloc(PopUpBloc, new PopUpInitial()),
    memberInfo: scriptedBloc(MemberInfoBloc, new MemberInfoInitial()),
    userStatus: scriptedBloc(UserStatusBloc, new UserStatusInitial()),
    auth: scriptedBloc(AuthBloc, new AuthInitial()),
  };
  // `under` is started first and "/checkout" pushed over it, so leaving checkout has a page to
  // land on.
  const shell: SharedTestShell = renderOnPage(<CheckoutScreen />, {
    blocs: Object.values(blocs),
    start: '/checkout',
    under: '/shopping_cart',
  });
  // Spread flat, so a test writes `checkout.emit(...)` or `popUp.events` directly.
  return { ...blocs, shell };
}
