import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { DeliveryType, ErrorLevel, ShoppingCartMenuStatus } from 'foundation';
import { CircleLineLoading, InfoIcon, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { ReactNode } from 'react';
import type { CheckoutUpdatedState } from '../../../bloc/checkout/checkout_state';
import type { Alert, OrderQuote, ShoppingCartMenu } from '../../../data/models';
import { useAlertRedText } from '../../shared/alert_red_text';
import { kAlertRed } from '../../shared/shared_colors';
import { measureText, spacedMoneyText } from '../../shared/text_formats';
import type { CheckoutWording } from '../checkout_wording';
import { CancelIcon, TagIcon, WarningIcon } from './checkout_icons';
import { CheckoutSection } from './checkout_section';

const warningOrange = '#FF9432';
const feeNotReadyText = '費用尚未計算完成，請稍候...';

export interface OrderSummaryProps {
  /** Absent before the first checkout. */
  readonly checkout: CheckoutUpdatedState | undefined;
  readonly wording: CheckoutWording;
}

/** The plan amount is shown beside the regular one only when the plan lowers it. */
function planAmount(regular: number | undefined, plan: number | undefined): number | undefined {
  return regular !== undefined && plan !== undefined && plan < regular ? plan : undefined;
}

function Amount({ regular, plan, bold }: { regular: string; plan?: string; bold?: boolean }) {
  const colors = useMemberThemeData();
  const red = useAlertRedText();
  const weight = bold ? 700 : 400;
  if (plan === undefined) return <Box sx={{ fontWeight: weight }}>{regular}</Box>;
  return (
    <Box sx={{ display: 'flex', gap: '5px', fontWeight: weight }}>
      <Box component="s" sx={{ color: colors.tavolixBlack03 }}>
        {regular}
      </Box>
      <Box sx={{ color: red }}>{plan}</Box>
    </Box>
  );
}

function AmountRow({ label, children, bold }: { label: string; children: ReactNode; bold?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px', paddingBlock: '4px' }}>
      <Box sx={{ fontWeight: bold ? 700 : 400 }}>{label}</Box>
      {children}
    </Box>
  );
}

function LineRow({ line }: { line: ShoppingCartMenu }) {
  const colors = useMemberThemeData();
  const chosen = line.specs.flatMap((spec) =>
    spec.items.filter((item) => item.checked).map((item) => item.name),
  );
  return (
    <Box sx={{ display: 'flex', gap: '10px', paddingBlock: '4px' }}>
      <Box>{`x ${line.quantity}`}</Box>
      {/* A long unbroken name wraps instead of widening the page. */}
      <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
        <Box>{line.name}</Box>
        {chosen.length > 0 && <Box sx={{ color: colors.tavolixBlack03 }}>{chosen.join(', ')}</Box>}
      </Box>
      <Box>{spacedMoneyText(line.getItemPrice() * line.quantity)}</Box>
    </Box>
  );
}

function CouponBox({ quote }: { quote: OrderQuote }) {
  const colors = useMemberThemeData();
  const red = useAlertRedText();
  const plan = quote.subscriptionQuote;
  const source = plan !== undefined && plan.coupon.trim() !== '' ? plan : quote;
  if (source.coupon.trim() === '') {
    return <Box sx={{ fontWeight: 700, color: red, paddingBlock: '6px' }}>使用優惠券</Box>;
  }
  return (
    <Box
      sx={{
        display: 'flex',
        gap: '8px',
        padding: '8px 10px',
        borderRadius: '6px',
        backgroundColor: colors.backgroundColor02,
      }}
    >
      <TagIcon sx={{ color: colors.tavolixBlack02 }} />
      <Box>
        <Box sx={{ fontWeight: 700 }}>{source.coupon}</Box>
        <Box sx={{ color: red }}>{source.couponNote}</Box>
      </Box>
    </Box>
  );
}

function AlertBox({ alert }: { alert: Alert }) {
  const colors = useMemberThemeData();
  const icon =
    alert.level === ErrorLevel.error ? (
      <CancelIcon sx={{ color: kAlertRed }} />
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
export function OrderSummary({ checkout, wording }: OrderSummaryProps) {
  const colors = useMemberThemeData();
  const quote = checkout?.orderQuote;
  return (
    <CheckoutSection heading={wording.summaryHeading}>
      {checkout === undefined || quote === undefined ? (
        <Box sx={{ height: 100 }}>
          {checkout?.isQuoteFailed === true ? (
            // Nothing is coming until the quote is asked again: no spinner.
            <Box sx={{ ...tavolixTextTheme.bodyLarge, color: colors.tavolixBlack03, paddingTop: '12px' }}>
              {feeNotReadyText}
            </Box>
          ) : (
            <CircleLineLoading color={colors.tavolixBlack04} label="費用計算中" />
          )}
        </Box>
      ) : (
        <QuoteRows
          quote={quote}
          deliveryType={checkout.deliveryType}
          feesKnown={checkout.quoteDeliveryType === checkout.deliveryType}
          wording={wording}
        />
      )}
    </CheckoutSection>
  );
}

function QuoteRows({
  quote,
  deliveryType,
  feesKnown,
  wording,
}: {
  quote: OrderQuote;
  deliveryType: DeliveryType | undefined;
  /** False while the quote was asked for another delivery type: its fees are not this type's. */
  feesKnown: boolean;
  wording: CheckoutWording;
}) {
  const colors = useMemberThemeData();
  const plan = quote.subscriptionQuote;
  const known = <T,>(value: T | undefined) => (feesKnown ? value : undefined);
  const store = quote.selectedCartStore;
  const fee = (regular: number | undefined, planned: number | undefined) => {
    const lower = planAmount(regular, planned);
    return (
      <Amount
        regular={spacedMoneyText(regular)}
        plan={lower === undefined ? undefined : spacedMoneyText(lower)}
      />
    );
  };
  const planDiscount = plan !== undefined && plan.discount > quote.discount ? plan.discount : undefined;
  const planTotal = planAmount(quote.orderTotal, plan?.orderTotal);
  return (
    <Box sx={{ ...tavolixTextTheme.bodyLarge, color: colors.tavolixBlack01 }}>
      <Box sx={{ fontWeight: 700, paddingBottom: '4px', overflowWrap: 'anywhere' }}>{store.store_name}</Box>
      {store.menu_List
        .filter((line) => line.status === ShoppingCartMenuStatus.online)
        .map((line) => (
          <LineRow key={line.uuid} line={line} />
        ))}
      <Divider sx={{ marginBlock: '6px' }} />
      <AmountRow label={wording.subtotalLabel}>
        <Amount regular={spacedMoneyText(quote.orderSubtotal)} />
      </AmountRow>
      {deliveryType !== DeliveryType.forhere && (
        <AmountRow
          label={
            deliveryType === DeliveryType.takeout
              ? `外送費 (你少跑 ${measureText(known(quote.distance))} 公里)`
              : '宅配費'
          }
        >
          {fee(known(quote.deliveryFee), plan?.deliveryFee)}
        </AmountRow>
      )}
      {deliveryType !== DeliveryType.home && (
        <AmountRow label={`排隊費 (你免排 ${measureText(known(quote.queueHour))} 小時)`}>
          {fee(known(quote.queueFee), plan?.queueFee)}
        </AmountRow>
      )}
      <AmountRow label="優惠">
        <Amount
          regular={spacedMoneyText(-quote.discount)}
          plan={planDiscount === undefined ? undefined : spacedMoneyText(-planDiscount)}
        />
      </AmountRow>
      <CouponBox quote={quote} />
      <Divider sx={{ marginBlock: '6px' }} />
      <AmountRow label={wording.totalLabel} bold>
        <Amount
          regular={spacedMoneyText(quote.orderTotal)}
          plan={planTotal === undefined ? undefined : spacedMoneyText(planTotal)}
          bold
        />
      </AmountRow>
      {quote.alert !== undefined && <AlertBox alert={quote.alert} />}
    </Box>
  );
}
