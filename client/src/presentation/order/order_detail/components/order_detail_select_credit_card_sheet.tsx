import type { OrderDetailBloc } from '../../../../bloc/order_detail/order_detail_bloc';
import { SetCreditCardEvent } from '../../../../bloc/order_detail/order_detail_event';
import { OrderDetailLoadedState } from '../../../../bloc/order_detail/order_detail_state';
import { useBlocState } from '../../../base/bloc_bridge';
import { CreditCardChoiceSheet } from '../../../member_info/components/credit_card_choice_sheet';

export interface OrderDetailSelectCreditCardSheetProps {
  /** The holder of the order detail screen that opened the sheet. */
  readonly bloc: OrderDetailBloc;
  readonly onClosed: () => void;
}

/** The card an unpaid order is paid again with, chosen from the order detail's holder. */
export function OrderDetailSelectCreditCardSheet({ bloc, onClosed }: OrderDetailSelectCreditCardSheetProps) {
  const state = useBlocState(bloc);
  const choice =
    state instanceof OrderDetailLoadedState
      ? { cards: state.creditCardList, selected: state.selectedCreditCard }
      : undefined;
  return (
    <CreditCardChoiceSheet
      choice={choice}
      onChoose={(card) => bloc.add(new SetCreditCardEvent({ card: card }))}
      onClosed={onClosed}
    />
  );
}
