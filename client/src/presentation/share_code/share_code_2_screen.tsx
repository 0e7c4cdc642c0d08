import { useEffect, useRef } from 'react';
import { MemberInfoBloc } from '../../bloc/member_info/member_info_bloc';
import { LoadMyShareCodeEvent } from '../../bloc/member_info/member_info_event';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useBloc, useBlocState } from '../base/bloc_bridge';
import { usePageTitle } from '../base/use_page_title';
import { showSnackbar } from '../shared/pop_up/show_snackbar';
import { browserSharePorts } from '../shared/share_text';
import { ShareCode2View } from './share_code_2_view';
import { shareShareCode } from './share_code_share';

/**
 * The member's share code ("share_code_2"): copy it, share it with its link, and see how many
 * friends joined with it. The count is asked for once when the page is shown.
 */
export function ShareCode2Screen() {
  const memberInfoBloc = useBloc(MemberInfoBloc);
  const state = useBlocState(memberInfoBloc);
  usePageTitle('邀請好友一起獲得優惠券！');
  const navigator = useNavigator();
  const askedForCount = useRef(false);
  // One share at a time: the browser refuses a second share sheet while one is open.
  const sharing = useRef(false);

  useEffect(() => {
    if (askedForCount.current) return;
    askedForCount.current = true;
    memberInfoBloc.add(new LoadMyShareCodeEvent());
  }, [memberInfoBloc]);

  const loaded = state.kind === 'MemberInfoLoadedState' ? state : undefined;
  const code = loaded?.memberInfo.hasShareCode === true ? loaded.memberInfo.shareCode : undefined;

  const share = (shared: string) => {
    if (sharing.current) return;
    sharing.current = true;
    void shareShareCode(
      shared,
      browserSharePorts(() => showSnackbar('已複製分享連結')),
    ).finally(() => {
      sharing.current = false;
    });
  };

  return (
    <ShareCode2View
      loaded={loaded !== undefined}
      friends={loaded?.shareCodeUsed ?? 0}
      code={code}
      onCopied={(copied) => showSnackbar(`已複製 [${copied}]`)}
      onShare={share}
      onClose={() => navigator.popOr(routeLocation(RouteName.home))}
    />
  );
}
