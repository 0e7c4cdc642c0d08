import { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import { SetCreditCardEvent } from '../../bloc/checkout/checkout_event';
import { useBloc, useBlocState } from '../base/bloc_bridge';
import { CreditCardChoiceSheet } from '../member_info/components/credit_card_choice_sheet';

/**
 * "請選擇信用卡" at checkout: the card the order is paid with, chosen from the checkout's cards.
 * Render it while the sheet is open. The checkout keeps its cards current by syncing on every
 * member data reload, so a deleted or added card shows while the sheet stays open.
 */
export function SelectCreditCardScreen({ onClosed }: { readonly onClosed: () => void }) {
  const bloc = useBloc(CheckoutBloc);
  const state = useBlocState(bloc);
  const choice =
    state.kind === 'CheckoutUpdatedState'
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
