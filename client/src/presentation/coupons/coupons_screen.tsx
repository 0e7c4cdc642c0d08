import { ErrorLevel, SuccessType } from 'foundation';
import { useCallback, useEffect, useState } from 'react';
import { CouponBloc } from '../../bloc/coupon/coupon_bloc';
import { ExchangeCouponEvent, LoadCouponEvent } from '../../bloc/coupon/coupon_event';
import { CouponLoadedState } from '../../bloc/coupon/coupon_state';
import { PopUpBloc } from '../../bloc/pop_up/pop_up_bloc';
import { SetToastEvent } from '../../bloc/pop_up/pop_up_event';
import { useNavigator } from '../../routes/navigator_view';
import { routeLocation } from '../../routes/route_location';
import { RouteName } from '../../routes/route_names';
import { useBloc, useBlocListener, useBlocState } from '../base/bloc_bridge';
import { usePageTitle } from '../base/use_page_title';
import { CouponPage } from './coupon_page';
import { CouponsView } from './coupons_view';

export interface CouponsScreenProps {
  /** A code from a link, put into the redeem field (not redeemed). */
  readonly code?: string;
}

/**
 * "coupons": the member's coupon wallet in two tabs, and redeeming a code. The shell loads the
 * wallet after the sign-in; the page itself loads only on a pull.
 */
export function CouponsScreen({ code }: CouponsScreenProps) {
  usePageTitle('優惠券');
  const navigator = useNavigator();
  const couponBloc = useBloc(CouponBloc);
  const popUpBloc = useBloc(PopUpBloc);
  const state = useBlocState(couponBloc);
  const [tab, setTab] = useState<CouponPage>(CouponPage.available);
  const [typed, setTyped] = useState('');

  // Written after the first frame, as a member would see the field fill.
  useEffect(() => {
    if (code !== undefined && code !== '') setTyped(code);
  }, [code]);

  useBlocListener(couponBloc, (next) => {
    if (
      next instanceof CouponLoadedState &&
      next.error === undefined &&
      next.successType === SuccessType.created
    ) {
      popUpBloc.add(new SetToastEvent({ message: '兌換成功', errorLevel: ErrorLevel.info }));
    }
  });

  const redeem = () => {
    const exchangeCode = typed.trim();
    if (exchangeCode !== '') couponBloc.add(new ExchangeCouponEvent({ code: exchangeCode }));
  };
  const refresh = useCallback(() => couponBloc.add(new LoadCouponEvent()), [couponBloc]);
  const goHome = useCallback(() => navigator.go(routeLocation(RouteName.home)), [navigator]);

  return (
    <CouponsView
      state={state}
      tab={tab}
      code={typed}
      onBack={() => navigator.popOr(routeLocation(RouteName.home))}
      onSelectTab={setTab}
      onCodeChanged={setTyped}
      onRedeem={redeem}
      onRefresh={refresh}
      onUse={goHome}
    />
  );
}
