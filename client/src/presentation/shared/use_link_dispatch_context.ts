import { locator } from 'foundation';
import { useMemo } from 'react';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { TempBloc } from '../../bloc/temp/temp_bloc';
import { FirebaseProvider } from '../../data/datasources/remote/firebase/firebase_provider';
import type { LinkIntakeContext } from '../../routes/link_intake';
import { useNavigator } from '../../routes/navigator_view';
import { useBloc } from '../base/bloc_bridge';

/**
 * What the link dispatcher needs, from the view tree: the navigator, the scratch map and the
 * sign-in holder, and the districts read once from the server when a link names one (the home
 * page's live districts may not have arrived yet when a link opens the app).
 *
 *     const links = useLinkDispatchContext();
 *     onTap={() => handleFirebaseData(links, notification.linked_data)}
 */
export function useLinkDispatchContext(): LinkIntakeContext {
  const navigator = useNavigator();
  const tempBloc = useBloc(TempBloc);
  const authBloc = useBloc(AuthBloc);
  return useMemo(
    () => ({
      navigator,
      tempBloc,
      authBloc,
      getDistrictList: () => locator.get(FirebaseProvider).getDistrictList(),
    }),
    [navigator, tempBloc, authBloc],
  );
}
