import { useTheme } from '@mui/material/styles';
import {
  CircleLineLoading,
  CircularButtonType,
  TavolixCircularElevatedButton,
  useMemberThemeData,
} from 'foundation/ui';
import { memo } from 'react';
import type { CheckoutBloc } from '../../../bloc/checkout/checkout_bloc';
import { useBlocSelector } from '../../base/bloc_selector';
import { ACCENT_YELLOW } from '../../shared/shared_colors';
import { submitSlice } from '../checkout_slices';
import { checkoutWording } from '../checkout_wording';
import './checkout_submit_bar.css';

const disabledGrey = '#9EA0A1';

export interface CheckoutSubmitBarProps {
  readonly checkoutBloc: CheckoutBloc;
  /** An order has been handed to the holder and its reply has not come yet. */
  readonly submitting: boolean;
  readonly onSubmit: () => void;
}

/**
 * The checkout's footer with its submit button, yellow once every check passes, and the cover
 * of a price update or a submission under way. Drawn again only when one of those changes.
 */
export const CheckoutSubmitBar = memo(function CheckoutSubmitBar({
  checkoutBloc,
  submitting,
  onSubmit,
}: CheckoutSubmitBarProps) {
  const colors = useMemberThemeData();
  const theme = useTheme();
  const slice = useBlocSelector(checkoutBloc, submitSlice);
  const busy = slice.started && (slice.isLoading || submitting);
  const waiting = slice.started && (slice.isQuoteUpdating || busy);
  const ready = slice.passed && !busy;
  const submitText = checkoutWording(slice.isAlcohol, slice.deliveryType).submit;
  return (
    <>
      <footer className="checkout-submit-bar" style={{ backgroundColor: colors.backgroundColor01 }}>
        {/* Never disabled: a tap that cannot send tells the member why. */}
        <TavolixCircularElevatedButton
          color={ready ? ACCENT_YELLOW : disabledGrey}
          buttonType={CircularButtonType.m}
          onPressed={onSubmit}
          fullWidth
        >
          <span
            className={
              ready
                ? 'checkout-submit-bar__label checkout-submit-bar__label--ready'
                : 'checkout-submit-bar__label'
            }
          >
            {waiting ? '請稍候...' : submitText}
          </span>
        </TavolixCircularElevatedButton>
      </footer>
      {waiting && (
        <div className="checkout-submit-bar__cover" style={{ zIndex: theme.zIndex.appBar }}>
          <CircleLineLoading color={colors.tavolixBlack04} label="費用更新中" />
        </div>
      )}
    </>
  );
});
