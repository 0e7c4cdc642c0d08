import Box from '@mui/material/Box';
import { type DeliveryType, ErrorLevel, ShoppingCartMenuStatus } from 'foundation';
import { CircleLineLoading, InfoIcon, Tappable, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { memo, type ReactNode } from 'react';
import type { Alert, OrderQuote, ShoppingCartMenu } from '../../../data/models';
import { sameSlice } from '../../base/bloc_selector';
import { useAlertRedText } from '../../shared/alert_red_text';
import { OldPrice } from '../../shared/old_price';
import { ALERT_RED } from '../../shared/shared_colors';
import { spacedMoneyText } from '../../shared/text_formats';
import { TEXT_CLASS } from '../../shared/text_styles';
import type { CheckoutWording } from '../checkout_wording';
import { CancelIcon, TagIcon, WarningIcon } from './checkout_icons';
import { CheckoutSection, SECTION_DIVIDER } from './checkout_section';
import {
  type SummaryAmountRow,
  summaryAmountRows,
  summaryCoupon,
  summaryTotalRow,
} from './order_summary_rows';
import './order_summary.css';

const warningOrange = '#FF9432';

const feeNotReadyText = '費用尚未計算完成，請稍候...';

export interface OrderSummaryProps {
  /** Absent before the first quote (and before the first checkout): the card shows it is loading. */
  readonly quote: OrderQuote | undefined;
  readonly deliveryType: DeliveryType | undefined;
  /** False while the quote was asked for another delivery type: its fees are not this type's. */
  readonly feesKnown: boolean;
  /** The last quote request failed: without a quote, nothing is coming until it is asked again. */
  readonly quoteFailed: boolean;
  /** The coupon code the checkout sends; blank for none. */
  readonly couponCode: string | undefined;
  readonly wording: CheckoutWording;
  /** A tap on the coupon box. */
  readonly onOpenCoupons: () => void;
  /** The coupon box's delete button. */
  readonly onRemoveCoupon: () => void;
}

// The rows below are drawn again only when their own values change: a new quote that leaves a
// line or an amount as it was, or a change that leaves the quote alone, does not draw them.
// They are plain elements with static classes (order_summary.css): no styling work per drawing.

const AmountRow = memo(function AmountRow({
  label,
  regular,
  plan,
  bold = false,
}: SummaryAmountRow & { readonly bold?: boolean }) {
  const colors = useMemberThemeData();
  const red = useAlertRedText();
  return (
    <div className={bold ? 'order-summary__row order-summary__row--bold' : 'order-summary__row'}>
      <div>{label}</div>
      {plan === undefined ? (
        <div>{regular}</div>
      ) : (
        <div className="order-summary__plan-price">
          <OldPrice color={colors.tavolixBlack03}>{regular}</OldPrice>
          <div style={{ color: red }}>{plan}</div>
        </div>
      )}
    </div>
  );
});

/** Lines of two quotes are the same line when their records are equal. */
const LineRow = memo(function LineRow({ line }: { line: ShoppingCartMenu }) {
  const colors = useMemberThemeData();
  const chosen = line.specs.flatMap((spec) =>
    spec.items.filter((item) => item.checked).map((item) => item.name),
  );
  return (
    <div className="order-summary__line">
      <div>{`x ${line.quantity}`}</div>
      {/* A long unbroken name wraps instead of widening the page. */}
      <div className="order-summary__line-name">
        <div>{line.name}</div>
        {chosen.length > 0 && <div style={{ color: colors.tavolixBlack03 }}>{chosen.join(', ')}</div>}
      </div>
      <div>{spacedMoneyText(line.getItemPrice() * line.quantity)}</div>
    </div>
  );
}, sameSlice);

const CouponBox = memo(function CouponBox({
  quote,
  couponCode,
  onOpen,
  onRemove,
}: {
  quote: OrderQuote;
  couponCode: string | undefined;
  onOpen: () => void;
  onRemove: () => void;
}) {
  const colors = useMemberThemeData();
  const red = useAlertRedText();
  const coupon = summaryCoupon(quote);
  // Both forms are a box whose first child is the button that opens the coupon sheet, so that
  // the button stays the same element when a coupon is taken or taken off: the focus the sheet
  // gave back to it is not lost when the next quote draws the other form.
  if (coupon === undefined) {
    return (
      <div className="order-summary__coupon-slot">
        <Tappable
          onClick={onOpen}
          className={`${TEXT_CLASS.bodyLarge} order-summary__use-coupon`}
          style={{ color: red }}
        >
          使用優惠券
        </Tappable>
      </div>
    );
  }
  // A coupon the server put on the order by itself cannot be taken off here.
  const removable = (couponCode ?? '').trim() !== '';
  return (
    <div className="order-summary__coupon" style={{ backgroundColor: colors.backgroundColor02 }}>
      <Tappable
        onClick={onOpen}
        aria-label={`優惠券 ${coupon.coupon} ${coupon.note}`}
        className={`${TEXT_CLASS.bodyLarge} order-summary__coupon-open`}
      >
        <TagIcon style={{ color: colors.tavolixBlack02 }} />
        <span className="order-summary__coupon-text">
          <span className="order-summary__coupon-name">{coupon.coupon}</span>
          <span style={{ color: red }}>{coupon.note}</span>
        </span>
      </Tappable>
      {removable && (
        <Tappable
          aria-label="移除優惠券"
          onClick={onRemove}
          className="order-summary__coupon-remove"
          style={{ color: colors.tavolixBlack02 }}
        >
          <CancelIcon />
        </Tappable>
      )}
    </div>
  );
}, sameSlice);

function AlertBox({ alert }: { alert: Alert }) {
  const colors = useMemberThemeData();
  const icon =
    alert.level === ErrorLevel.error ? (
      <CancelIcon sx={{ color: ALERT_RED }} />
    ) : alert.level === ErrorLevel.warning ? (
      <WarningIcon sx={{ color: warningOrange }} />
    ) : (
      <InfoIcon sx={{ color: colors.tavolixBlack02 }} />
    );
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', paddingTop: '8px' }}>
      {icon}
      <Box sx={{ fontWeight: 700, fontStyle: 'italic' }}>{alert.message}</Box>
    </Box>
  );
}

/** The server's quote for the checkout store: its lines, fees, discount, coupon, total and alert. */
export const OrderSummary = memo(function OrderSummary({
  quote,
  deliveryType,
  feesKnown,
  quoteFailed,
  couponCode,
  wording,
  onOpenCoupons,
  onRemoveCoupon,
}: OrderSummaryProps) {
  const colors = useMemberThemeData();
  let content: ReactNode;
  if (quote === undefined) {
    content = (
      <Box sx={{ height: 100 }}>
        {quoteFailed ? (
          // Nothing is coming until the quote is asked again: no spinner.
          <Box sx={{ ...tavolixTextTheme.bodyLarge, color: colors.tavolixBlack03, paddingTop: '12px' }}>
            {feeNotReadyText}
          </Box>
        ) : (
          <CircleLineLoading color={colors.tavolixBlack04} label="費用計算中" />
        )}
      </Box>
    );
  } else {
    const store = quote.selectedCartStore;
    content = (
      <div className={TEXT_CLASS.bodyLarge} style={{ color: colors.tavolixBlack01 }}>
        <div className="order-summary__store">{store.store_name}</div>
        {store.menu_List
          .filter((line) => line.status === ShoppingCartMenuStatus.online)
          .map((line) => (
            <LineRow key={line.uuid} line={line} />
          ))}
        {SECTION_DIVIDER}
        {summaryAmountRows(quote, deliveryType, wording, feesKnown).map((row) => (
          <AmountRow key={row.label} {...row} />
        ))}
        <CouponBox quote={quote} couponCode={couponCode} onOpen={onOpenCoupons} onRemove={onRemoveCoupon} />
        {SECTION_DIVIDER}
        <AmountRow {...summaryTotalRow(quote, wording)} bold />
        {quote.alert !== undefined && <AlertBox alert={quote.alert} />}
      </div>
    );
  }
  return <CheckoutSection heading={wording.summaryHeading}>{content}</CheckoutSection>;
});
