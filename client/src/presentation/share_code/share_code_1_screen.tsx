import { SuccessType } from 'foundation';
import { useRef } from 'react';
import { MemberInfoBloc } from '../../bloc/member_info/member_info_bloc';
import { CreateMyShareCodeEvent } from '../../bloc/member_info/member_info_event';
import { useNavigator, useRouteLocation } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useBloc, useBlocListener, useBlocState } from '../base/bloc_bridge';
import { usePageTitle } from '../base/use_page_title';
import { ShareCode1View } from './share_code_1_view';

/**
 * The offer to invite friends ("share_code_1") for a member without a share code. Once the code
 * is created the page opens "share_code_2", and leaves together with it, so that the member
 * returns to the page that opened this one. Errors are shown by the shell.
 */
export function ShareCode1Screen() {
  const memberInfoBloc = useBloc(MemberInfoBloc);
  const state = useBlocState(memberInfoBloc);
  usePageTitle('我的分享碼');
  const navigator = useNavigator();
  const here = useRouteLocation();
  // Later states (the second page's refresh, a repeated press) must not open it again.
  const secondPageOpened = useRef(false);

  useBlocListener(memberInfoBloc, (next) => {
    if (next.kind !== 'MemberInfoLoadedState' || next.error !== undefined) return;
    if (!next.memberInfo.hasShareCode || next.successType !== SuccessType.created) return;
    if (secondPageOpened.current) return;
    secondPageOpened.current = true;
    void navigator.push(routeLocation(RouteName.shareCode2)).then(() => {
      // Only while this page is on top again: a stack replaced meanwhile is left alone.
      if (navigator.current === here) navigator.pop();
    });
  });

  return (
    <ShareCode1View
      loaded={state.kind === 'MemberInfoLoadedState'}
      onCreate={() => memberInfoBloc.add(new CreateMyShareCodeEvent())}
      onBack={() => navigator.popOr(routeLocation(RouteName.home))}
    />
  );
}
