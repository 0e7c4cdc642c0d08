import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import {
  CircleLineLoading,
  CircularButtonType,
  MemberInputBox,
  TavolixCircularElevatedButton,
  tavolixTextTheme,
  useMemberThemeData,
} from 'foundation/ui';
import { useState } from 'react';
import { CheckoutBloc } from '../../../bloc/checkout/checkout_bloc';
import { SetCouponEvent } from '../../../bloc/checkout/checkout_event';
import type { CheckoutState } from '../../../bloc/checkout/checkout_state';
import { afterNextPaint } from '../../../utils/after_next_paint';
import { useBloc } from '../../base/bloc_bridge';
import { useBlocSelector } from '../../base/bloc_selector';
import { CouponItem } from '../../coupons/components/coupon_item';
import { couponKeys } from '../../coupons/coupon_keys';
import { blurOutsideFields } from '../../shared/blur_outside_fields';
import type { CloseSheet } from '../../shared/bottom_sheet_frame';
import { ACCENT_YELLOW } from '../../shared/shared_colors';
import { SheetAppBar } from '../../shared/sheet_app_bar';
import { isEligibleCoupon } from './coupon_eligibility';

const walletOf = (state: CheckoutState) =>
  state.kind === 'CheckoutUpdatedState' ? state.couponList : undefined;

export interface SelectCouponScreenProps {
  /** The quote's store, when the sheet opened. */
  readonly storeId: number;
  /** The quote's subtotal, when the sheet opened. */
  readonly orderSubtotal: number;
  readonly close: CloseSheet;
}

/**
 * "優惠券" at checkout: a typed coupon name, which the service checks against the order, or one
 * of the wallet's coupons that suit this store and subtotal, taken at once. Either closes the
 * sheet; the next quote shows the coupon's effect.
 */
export function SelectCouponScreen({ storeId, orderSubtotal, close }: SelectCouponScreenProps) {
  const colors = useMemberThemeData();
  const checkoutBloc = useBloc(CheckoutBloc);
  // Drawn again only when the wallet changes, not for every quote of the checkout.
  const couponList = useBlocSelector(checkoutBloc, walletOf);
  const [typed, setTyped] = useState('');
  const coupons = couponList?.filter((coupon) => isEligibleCoupon(coupon, storeId, orderSubtotal));
  const keys = coupons === undefined ? [] : couponKeys(coupons);
  // The typed name is sent even when blank: the service's check decides.
  const takeTyped = () => {
    checkoutBloc.add(new SetCouponEvent({ code: typed.trim(), needCheck: true }));
    close();
  };
  // The tap paints the sheet's close alone; the checkout then draws the coupon and asks for its quote.
  const takeListed = (name: string) => {
    close();
    afterNextPaint(() => checkoutBloc.add(new SetCouponEvent({ code: name, needCheck: false })), 'awaited');
  };
  return (
    <Box
      onPointerDown={blurOutsideFields}
      sx={{
        height: 'calc(100dvh - env(safe-area-inset-top, 0px) - 40px)',
        display: 'flex',
        flexDirection: 'column',
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        backgroundColor: colors.backgroundColor01,
        color: colors.tavolixBlack01,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <SheetAppBar title="優惠券" onBack={() => close()} />
      <Box sx={{ padding: '0 16px', display: 'flex', flexDirection: 'column', gap: '10px', flexShrink: 0 }}>
        <MemberInputBox
          aria-label="優惠券名稱"
          value={typed}
          onChanged={setTyped}
          hintText="輸入優惠券名稱"
          autocorrect={false}
        />
        <TavolixCircularElevatedButton
          color={ACCENT_YELLOW}
          buttonType={CircularButtonType.m}
          onPressed={takeTyped}
          fullWidth
        >
          使用優惠券
        </TavolixCircularElevatedButton>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px', paddingBlock: '6px' }}>
          <Divider sx={{ flex: 1 }} />
          <Box component="h3" sx={{ ...tavolixTextTheme.bodyLarge, margin: 0, color: colors.tavolixBlack02 }}>
            可使用的優惠券
          </Box>
          <Divider sx={{ flex: 1 }} />
        </Box>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 16px 16px' }}>
        {coupons === undefined ? (
          <Box sx={{ height: 100 }}>
            <CircleLineLoading color={colors.tavolixBlack04} label="優惠券載入中" />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {coupons.map((coupon, index) => (
              <CouponItem
                key={keys[index]}
                coupon={coupon}
                onUse={() => takeListed(coupon.couponName)}
                showUseButton
              />
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}
