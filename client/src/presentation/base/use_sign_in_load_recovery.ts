import { useEffect, useState } from 'react';
import type { AppNavigator } from '../../routes/navigator';
import { RouteName } from '../../routes/route_names';
import { recoverableSignInLoads, type SignInFanOutBlocs } from './sign_in_fan_out';
import { SignInLoadRecovery } from './sign_in_load_recovery';
import { useBackOnline } from './use_back_online';

/** The pages that show or use the member's saved data (the cart leads to the checkout). */
const pagesNeedingMemberData: ReadonlySet<string> = new Set([
  RouteName.shoppingCart,
  RouteName.checkout,
  RouteName.memberInfo,
]);

/**
 * The shell's recovery of failed sign-in loads: they are asked again when the browser reports
 * the network back and whenever a page that needs them comes on top.
 */
export function useSignInLoadRecovery(blocs: SignInFanOutBlocs, navigator: AppNavigator): SignInLoadRecovery {
  const [recovery] = useState(() => new SignInLoadRecovery(recoverableSignInLoads(blocs)));
  useEffect(() => recovery.watch(), [recovery]);
  useBackOnline(() => recovery.retryFailed());
  useEffect(
    () =>
      navigator.subscribe(() => {
        const name = navigator.current?.name;
        if (name !== undefined && pagesNeedingMemberData.has(name)) recovery.retryFailed();
      }),
    [navigator, recovery],
  );
  return recovery;
}
