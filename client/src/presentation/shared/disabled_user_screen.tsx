import { devLog, ErrorLevel } from 'foundation';
import { useMemberThemeData } from 'foundation/ui';
import { AuthBloc } from '../../bloc/auth/auth_bloc';
import { LogoutEvent } from '../../bloc/auth/auth_event';
import { openLink } from '../../utils/open_link';
import { supportLink } from '../../utils/service_links';
import { useBloc } from '../base/bloc_bridge';
import { BlockingOverlay } from './blocking_overlay';
import { PopUpConfirmWindow } from './pop_up/pop_up_confirm_window';

/**
 * Covers the whole app while the member's account is blocked: the member can only contact
 * customer support (the layer stays) or sign out (the sign-out clears the status, which removes
 * the layer).
 */
export function DisabledUserScreen() {
  const colors = useMemberThemeData();
  const authBloc = useBloc(AuthBloc);
  const contactSupport = () => {
    const link = supportLink();
    if (link === undefined) devLog('support link not set');
    else openLink(link);
  };
  return (
    <BlockingOverlay
      label="帳號已鎖定"
      sx={{
        backgroundColor: colors.tavolixBlack02,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <PopUpConfirmWindow
        message="此帳號已鎖定，若有疑問請點擊下方按鈕聯絡拾味坊客服，謝謝。"
        confirmText="聯絡客服"
        cancelText="登出"
        onConfirm={contactSupport}
        hideCancel={false}
        popOnConfirm={false}
        onCancel={() => authBloc.add(new LogoutEvent())}
        errorLevel={ErrorLevel.warning}
      />
    </BlockingOverlay>
  );
}
