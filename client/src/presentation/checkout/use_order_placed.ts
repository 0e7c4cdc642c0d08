import { ErrorLevel, SuccessType, TavolixError } from 'foundation';
import type { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { SetConfirmPopUpEvent } from '../../bloc/pop_up/pop_up_event';
import { TempBloc } from '../../bloc/temp/temp_bloc';
import { UpdateTempEvent } from '../../bloc/temp/temp_event';
import type { AddOrderResponse } from '../../core/params';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useBloc, useBlocListener } from '../base/bloc_bridge';
import { useErrorHandle } from '../base/error_handle';

/** The order detail is pushed this long after the move home, over the home page. */
export const orderDetailDelayMilliseconds = 50;

/**
 * Leads the member on once the checkout reports a placed order: home and then the order detail,
 * through the 3-D Secure page first when the payment asks for it. A reply without an order id
 * is reported and the member stays. Each placed order is reported by exactly one state.
 */
export function useOrderPlaced(checkoutBloc: CheckoutBloc): void {
  const navigator = useNavigator();
  const errorHandle = useErrorHandle();
  const tempBloc = useBloc(TempBloc);
  const popUpBloc = useBloc(PopUpBloc);

  useBlocListener(checkoutBloc, (state) => {
    if (state.kind !== 'CheckoutUpdatedState' || state.error !== undefined) return;
    if (state.successType !== SuccessType.created || state.addOrderResponse === undefined) return;
    const response: AddOrderResponse = state.addOrderResponse;
    const orderId = response.orderId;
    if (orderId === undefined) {
      errorHandle(new TavolixError('', '訂單未成立，請重新下單。'));
      return;
    }
    // A link's order source and promotion go with one order only.
    tempBloc.add(UpdateTempEvent.of({ oaf: undefined }));
    tempBloc.add(UpdateTempEvent.of({ promote: undefined }));
    const showOrder = () => {
      navigator.go(routeLocation(RouteName.home));
      setTimeout(() => {
        void navigator.push(
          routeLocation(RouteName.orderDetail, {
            idOrder: String(orderId),
            idExternal: response.orderIdExternal,
          }),
        );
      }, orderDetailDelayMilliseconds);
    };
    if (response.require3d !== true) {
      showOrder();
      return;
    }
    const paymentUrl = response.paymentUrl;
    if (paymentUrl === undefined) {
      errorHandle(new TavolixError('', 'payment_url == null'));
      return;
    }
    void navigator.push<boolean>(routeLocation(RouteName.verify3D, { url: paymentUrl })).then((verified) => {
      // Refused or left: the order exists either way, and its detail tells how it stands.
      if (verified !== true) {
        showOrder();
        return;
      }
      popUpBloc.add(
        new SetConfirmPopUpEvent({
          title: '',
          content: '付款成功！',
          confirmText: '確認',
          cancelText: '',
          onConfirm: () => undefined,
          hideCancel: true,
          backAllowed: false,
          showCongrats: true,
          onResult: showOrder,
          errorLevel: ErrorLevel.info,
        }),
      );
    });
  });
}
