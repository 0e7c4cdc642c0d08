import { SubscriptionBloc } from '../../../bloc/subscription/subscription_bloc';
import { SetCreditCardEvent } from '../../../bloc/subscription/subscription_event';
import { useBloc, useBlocState } from '../../base/bloc_bridge';
import { CreditCardChoiceSheet } from '../../member_info/components/credit_card_choice_sheet';

export interface SubscriptionSelectCreditCardSheetProps {
  readonly onClosed: () => void;
}

/**
 * The card a member plan is paid with, chosen from the app-wide `SubscriptionBloc` (the
 * subscription page and the plan change open it). Render it while the sheet is open. The
 * opening page keeps the holder's cards current by syncing it on every member data reload.
 */
export function SubscriptionSelectCreditCardSheet({ onClosed }: SubscriptionSelectCreditCardSheetProps) {
  const bloc = useBloc(SubscriptionBloc);
  const state = useBlocState(bloc);
  const choice =
    state.kind === 'SubscriptionUpdatedState'
      ? { cards: state.creditCardList, selected: state.selectedCreditCard }
      : undefined;
  return (
    <CreditCardChoiceSheet
      choice={choice}
      onChoose={(card) => bloc.add(new SetCreditCardEvent({ card }))}
      onClosed={onClosed}
    />
  );
}
