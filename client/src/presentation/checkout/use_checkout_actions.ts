import { type DeliveryType, isJsonObject } from 'foundation';
import { useCallback, useState } from 'react';
import type { CheckoutBloc } from '../../bloc/checkout/checkout_bloc';
import {
  SetAdditionalTermsDataEvent,
  SetCouponEvent,
  SetDeliveryTypeEvent,
  SetSubscriptionPlanEvent,
  ToggleCheckoutSubscribeBoxEvent,
} from '../../bloc/checkout/checkout_event';
import { SubscriptionPlan } from '../../data/models';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import type { CheckoutSheet } from './checkout_sheet_host';
import type { DeliveryDetail } from './components/delivery_info';
import { deliveryDetailSheet } from './delivery_detail_sheet';

/**
 * What the checkout's sections do when tapped, as stable callbacks (the sections are drawn
 * again only when their own values change), and the sheet that is open over the page. Each
 * reads the checkout as it is at the tap.
 */
export function useCheckoutActions(checkoutBloc: CheckoutBloc) {
  const navigator = useNavigator();
  const [sheet, setSheet] = useState<CheckoutSheet | undefined>(undefined);
  const selectDeliveryType = useCallback(
    (type: DeliveryType) => checkoutBloc.add(new SetDeliveryTypeEvent({ deliveryType: type })),
    [checkoutBloc],
  );
  // The tick cannot change while a quote is being updated or the checkout is busy.
  const toggleSubscribe = useCallback(() => {
    const current = checkoutBloc.state;
    if (current.kind === 'CheckoutUpdatedState' && (current.isQuoteUpdating || current.isLoading)) return;
    checkoutBloc.add(new ToggleCheckoutSubscribeBoxEvent());
  }, [checkoutBloc]);
  // A blank code without the server's check takes the coupon off and quotes again.
  const removeCoupon = useCallback(
    () => checkoutBloc.add(new SetCouponEvent({ code: '', needCheck: false })),
    [checkoutBloc],
  );
  // Only another plan changes the checkout (and ticks the box); the same plan or none changes nothing.
  const switchPlan = useCallback(async () => {
    const plan = await navigator.push(routeLocation(RouteName.switchSubscription));
    const current = checkoutBloc.state;
    if (!(plan instanceof SubscriptionPlan) || current.kind !== 'CheckoutUpdatedState') return;
    if (plan.typeId !== current.selectedPlan?.typeId)
      checkoutBloc.add(new SetSubscriptionPlanEvent({ plan }));
  }, [checkoutBloc, navigator]);
  const closeSheet = useCallback(() => setSheet(undefined), []);
  const openCoupons = useCallback(() => {
    const current = checkoutBloc.state;
    const quote = current.kind === 'CheckoutUpdatedState' ? current.orderQuote : undefined;
    if (quote === undefined) return;
    setSheet({
      kind: 'coupon',
      storeId: quote.selectedCartStore.id_store,
      orderSubtotal: quote.orderSubtotal,
    });
  }, [checkoutBloc]);
  const openCards = useCallback(() => setSheet({ kind: 'card' }), []);
  const openDeliveryDetail = useCallback(
    async (detail: DeliveryDetail) => {
      const current = checkoutBloc.state;
      if (current.kind !== 'CheckoutUpdatedState') return;
      if (detail === 'additionalTerms') {
        // The page answers with the member's answers; leaving it without an answer changes nothing.
        const quote = current.orderQuote;
        if (quote === undefined) return;
        const url = quote.selectedCartStore.additional_terms.url;
        const answers = await navigator.push(routeLocation(RouteName.additionalTerms, { url }));
        if (isJsonObject(answers)) checkoutBloc.add(new SetAdditionalTermsDataEvent({ data: answers }));
        return;
      }
      const next = deliveryDetailSheet(detail, current);
      if (next !== undefined) setSheet(next);
    },
    [checkoutBloc, navigator],
  );

  return {
    sheet,
    openSheet: setSheet,
    closeSheet,
    selectDeliveryType,
    toggleSubscribe,
    removeCoupon,
    switchPlan,
    openCoupons,
    openCards,
    openDeliveryDetail,
  };
}
