/*
 * Puts two bottom sheets over the plan change page: one previews a plan change, the other asks why
 * a member unsubscribes. Both take their state from SubscriptionBloc and answer a confirmation by
 * adding an event to it, without closing at that moment. Closing with onDone waits for a later
 * error-free state whose successType fits the request, updated for the change and deleted for the
 * cancellation. The sheets' own close action calls close without onDone, so the page is not told
 * that anything was done.
 */
import { devLog, SuccessType } from 'foundation';
import { CircleLineLoading, useMemberThemeData } from 'foundation/ui';
import { PopUpBloc } from '../../../bloc/pop_up/pop_up_bloc';
import { SetConfirmPopUpEvent } from '../../../bloc/pop_up/pop_up_event';
import { SubscriptionBloc } from '../../../bloc/subscription/subscription_bloc';
import {
  CancelSubscriptionEvent,
  UpdateSubscriptionEvent,
} from '../../../bloc/subscription/subscription_event';
import { useBloc, useBlocListener, useBlocState } from '../../base/bloc_bridge';
import { BottomSheetFrame, type CloseSheet } from '../../shared/bottom_sheet_frame';
import { PreviewUpdateScreen } from './preview_update_screen';
import { UnsubscribeSurvey } from './unsubscribe_survey';

export interface ChangePlanSheetProps {
  /** Runs once the sheet has closed, however it was closed. */
  readonly onClosed: () => void;
  /** The change went through: the sheet has closed, and the plan change page is to go. */
  readonly onDone: () => void;
}

function PreviewContent({ close, onDone }: { readonly close: CloseSheet; readonly onDone: () => void }) {
  const colors = useMemberThemeData();
  const bloc = useBloc(SubscriptionBloc);
  const state = useBlocState(bloc);
  useBlocListener(bloc, (next) => {
    // All three conditions matter: the same state kind also carries loading and preview changes,
    // so only an error-free state marked updated closes the sheet. After an error it stays open.
    if (
      next.error === undefined &&
      next.kind === 'SubscriptionUpdatedState' &&
      next.successType === SuccessType.updated
    ) {
      close(onDone);
    }
  });
  // The preview fields are read only from SubscriptionUpdatedState, so this check must come before
  // the screen is built.
  if (state.kind !== 'SubscriptionUpdatedState') return <CircleLineLoading color={colors.tavolixBlack04} />;
  return (
    <PreviewUpdateScreen
      isLoading={state.isLoading}
      original={state.previewOriginal}
      next={state.previewNew}
      onConfirm={() => {
        // With no plan selected a tap on the confirmation adds no event.
        if (state.selectedPlan !== undefined) bloc.add(new UpdateSubscriptionEvent());
      }}
      onClose={() => close()}
    />
  );
}

/** The preview of a plan change, following the plan holder; it closes with the page once the change is made. */
export function PreviewUpdateSheet({ onClosed, onDone }: ChangePlanSheetProps) {
  return (
    <BottomSheetFrame label="方案變更預覽" onClosed={onClosed}>
      {(close) => <PreviewContent close={close} onDone={onDone} />}
    </BottomSheetFrame>
  );
}

function SurveyContent({ close, onDone }: { readonly close: CloseSheet; readonly onDone: () => void }) {
  const bloc = useBloc(SubscriptionBloc);
  const popUpBloc = useBloc(PopUpBloc);
  useBlocListener(bloc, (next) => {
    if (next.error !== undefined || next.kind !== 'SubscriptionUpdatedState') return;
    // A finished plan change reaches this listener as the same state kind, so the success type has
    // to tell the two apart.
    if (next.successType !== SuccessType.deleted) return;
    popUpBloc.add(
      new SetConfirmPopUpEvent({
        title: '提醒',
        content: '您已成功取消尊享會員，專屬優惠將會持續至會員到期日。',
        confirmText: '確認',
        cancelText: '',
        // Left empty because the closing hangs on onResult below.
        onConfirm: () => undefined,
        hideCancel: true,
        backAllowed: false,
        showCongrats: false,
        // The survey stays open behind the message and closes, passing onDone on, only when the
        // pop-up reports its result.
        onResult: () => close(onDone),
      }),
    );
  });
  return (
    <UnsubscribeSurvey
      onSend={(reason) => {
        devLog(`cancelReason ${reason}`);
        bloc.add(new CancelSubscriptionEvent({ reason }));
      }}
      onClose={() => close()}
    />
  );
}

/** The unsubscribe survey; once the plan no longer renews it says so, then closes with the page. */
export function UnsubscribeSheet({ onClosed, onDone }: ChangePlanSheetProps) {
  return (
    <BottomSheetFrame label="取消尊享會員" onClosed={onClosed}>
      {(close) => <SurveyContent close={close} onDone={onDone} />}
    </BottomSheetFrame>
  );
}
