import { devLog, ErrorLevel, SuccessType } from 'foundation';
import { useEffect, useState } from 'react';
import { MemberInfoBloc } from '../../bloc/member_info/member_info_bloc';
import type { MemberInfoState } from '../../bloc/member_info/member_info_state';
import { OrderDetailBloc } from '../../bloc/order_detail/order_detail_bloc';
import {
  AddFromOrderEvent,
  LoadOrderDetailEvent,
  RepayOrderEvent,
  SyncMemberInfoEvent,
} from '../../bloc/order_detail/order_detail_event';
import { OrderDetailLoadedState, type OrderDetailState } from '../../bloc/order_detail/order_detail_state';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { SetConfirmPopUpEvent, SetToastEvent } from '../../bloc/pop_up/pop_up_event';
import type { CreditCard } from '../../data/models';
import { OrderDetailRepository } from '../../data/repository/order_detail_repository';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { parseWholeNumber } from '../../utils/parse_whole_number';
import { useBloc, useBlocListener, useBlocState, useScreenBloc } from '../base/bloc_bridge';
import { useErrorHandle } from '../base/error_handle';
import { usePageTitle } from '../base/use_page_title';
import { OrderDetailSelectCreditCardSheet } from './order_detail/components/order_detail_select_credit_card_sheet';
import { orderDetailTitle } from './order_detail/order_detail_layout';
import { OrderDetailView } from './order_detail/order_detail_view';

export interface OrderDetailScreenProps {
  /** The order's id as the route received it; anything but decimal digits loads nothing. */
  readonly idOrder: string | undefined;
  /** The order number members see, for the title before the order has loaded. */
  readonly idExternal: string | undefined;
}

/**
 * The member's cards as `MemberInfoBloc` last reported them, which is what the detail's holder
 * chooses the payment card from. Every report is followed by a sync of that holder, so a
 * reload of the member's data in between is picked up at once.
 */
function reportedCards(memberInfoBloc: MemberInfoBloc): { readonly creditCardList: CreditCard[] } {
  const cardsOf = (state: MemberInfoState) =>
    state.kind === 'MemberInfoLoadedState' ? state.creditCardList : undefined;
  let cards = cardsOf(memberInfoBloc.state) ?? [];
  return {
    get creditCardList() {
      cards = cardsOf(memberInfoBloc.state) ?? cards;
      return [...cards];
    },
  };
}

const successPopUp = (content: string, onResult?: () => void) =>
  new SetConfirmPopUpEvent({
    title: '恭喜',
    content,
    confirmText: '確認',
    cancelText: '',
    onConfirm: () => undefined,
    hideCancel: true,
    backAllowed: false,
    showCongrats: false,
    onResult,
    errorLevel: ErrorLevel.info,
  });

/**
 * One order of the member (route "order_detail"): its own holder loads it, pays it again with
 * the chosen card, through 3-D Secure when the payment asks for it, and puts its items back
 * into the cart.
 */
export function OrderDetailScreen({ idOrder, idExternal }: OrderDetailScreenProps) {
  const navigator = useNavigator();
  const errorHandle = useErrorHandle();
  const popUpBloc = useBloc(PopUpBloc);
  const memberInfoBloc = useBloc(MemberInfoBloc);
  const [orderId] = useState(() => parseWholeNumber(idOrder));
  const bloc = useScreenBloc(
    () => new OrderDetailBloc(reportedCards(memberInfoBloc), new OrderDetailRepository()),
    (created) => created.init(orderId),
  );
  const state = useBlocState(bloc);
  usePageTitle(orderDetailTitle(idExternal, state));
  const [choosingCard, setChoosingCard] = useState(false);

  useEffect(() => devLog(`QQQ idOrder ${idOrder}`));

  const verify3D = async (url: string) => {
    const verified = await navigator.push<boolean>(routeLocation(RouteName.verify3D, { url }));
    // Refused or abandoned: the 3-D page has said so where there was something to say.
    if (verified === true && orderId !== undefined) {
      bloc.add(new LoadOrderDetailEvent({ idOrder: orderId, successType: SuccessType.updated }));
    }
  };

  useBlocListener(bloc, (next: OrderDetailState) => {
    if (next.error !== undefined) {
      errorHandle(next.error);
      return;
    }
    if (!(next instanceof OrderDetailLoadedState)) return;
    if (next.paymentResult === SuccessType.updated) {
      popUpBloc.add(successPopUp('付款成功！已更新您的付款狀態。'));
    } else if (
      next.paymentResult === SuccessType.require3DThenUpdated &&
      next.payment3DResponse?.require3d === true
    ) {
      void verify3D(next.payment3DResponse.paymentUrl ?? '');
    }
    if (next.reorderResult === SuccessType.created) {
      popUpBloc.add(
        successPopUp('已將此訂單的品項放入購物車。', () => {
          void navigator.push(routeLocation(RouteName.shoppingCart));
        }),
      );
    }
  });

  useBlocListener(memberInfoBloc, (next) => {
    if (next.kind === 'MemberInfoLoadedState') bloc.add(new SyncMemberInfoEvent());
  });

  // Opened from a link without a page beneath, leaving goes home.
  const back = () => navigator.popOr(routeLocation(RouteName.home));

  return (
    <>
      <OrderDetailView
        state={state}
        idExternal={idExternal}
        onBack={back}
        onOpenStore={(idStore) =>
          void navigator.push(routeLocation(RouteName.store, { idStore: String(idStore) }))
        }
        onCopied={() =>
          popUpBloc.add(new SetToastEvent({ message: '已複製編號', errorLevel: ErrorLevel.info }))
        }
        onRepay={() => bloc.add(new RepayOrderEvent())}
        onReorder={() => bloc.add(new AddFromOrderEvent())}
        onChooseCard={() => setChoosingCard(true)}
      />
      {choosingCard && (
        <OrderDetailSelectCreditCardSheet bloc={bloc} onClosed={() => setChoosingCard(false)} />
      )}
    </>
  );
}
