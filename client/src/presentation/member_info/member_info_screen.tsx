import { ErrorLevel, SuccessType } from 'foundation';
import { useCallback, useState } from 'react';
import { MemberInfoBloc } from '../../bloc/member_info/member_info_bloc';
import { DeleteCreditCardEvent, LoadMemberInfoEvent } from '../../bloc/member_info/member_info_event';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { SetToastEvent } from '../../bloc/pop_up/pop_up_event';
import type { CreditCard } from '../../data/models';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useIsTopPage } from '../../routes/use_is_top_page';
import { useBloc, useBlocListener, useBlocState } from '../base/bloc_bridge';
import { usePageTitle } from '../base/use_page_title';
import { deleteConfirmation } from './components/delete_confirmation';
import type { MemberInfoSheet } from './components/member_info_sheet';
import { MemberInfoSheets } from './components/member_info_sheets';
import { MemberInfoView, memberInfoTitle } from './member_info_view';

/** The toast of each kind of change the member data reports. */
const outcomeToasts = new Map<SuccessType, string>([
  [SuccessType.updated, '已更新資訊'],
  [SuccessType.created, '已新增資訊'],
  [SuccessType.deleted, '已刪除資訊'],
]);

/**
 * The member's data page (route "member_info"): it shows what `MemberInfoBloc` holds (the
 * shell loads it after the sign-in; a pull reloads it), opens an edit sheet for each editable
 * row and tells each change that came back with a toast.
 */
export function MemberInfoScreen() {
  const navigator = useNavigator();
  const memberInfoBloc = useBloc(MemberInfoBloc);
  const popUpBloc = useBloc(PopUpBloc);
  const state = useBlocState(memberInfoBloc);
  const onTop = useIsTopPage();
  const [sheet, setSheet] = useState<MemberInfoSheet | undefined>(undefined);
  usePageTitle(memberInfoTitle);

  useBlocListener(memberInfoBloc, (next) => {
    if (next.kind !== 'MemberInfoLoadedState' || next.error !== undefined) return;
    // A change made on a page above this one (the checkout's sheets) is that page's to tell.
    const toast = onTop ? outcomeToasts.get(next.successType) : undefined;
    if (toast !== undefined)
      popUpBloc.add(new SetToastEvent({ message: toast, errorLevel: ErrorLevel.info }));
  });

  const back = useCallback(() => navigator.popOr(routeLocation(RouteName.account)), [navigator]);
  const refresh = useCallback(
    () => memberInfoBloc.add(new LoadMemberInfoEvent({ successType: SuccessType.undefined })),
    [memberInfoBloc],
  );
  const deleteCard = useCallback(
    (card: CreditCard) =>
      popUpBloc.add(
        deleteConfirmation('請確認是否要刪除此信用卡？', () =>
          memberInfoBloc.add(new DeleteCreditCardEvent({ inhouseToken: card.inhouseToken })),
        ),
      ),
    [memberInfoBloc, popUpBloc],
  );
  const close = useCallback(() => setSheet(undefined), []);

  return (
    <>
      <MemberInfoView
        state={state}
        onBack={back}
        onRefresh={refresh}
        onOpen={setSheet}
        onDeleteCard={deleteCard}
      />
      {sheet !== undefined && <MemberInfoSheets sheet={sheet} onClosed={close} />}
    </>
  );
}
