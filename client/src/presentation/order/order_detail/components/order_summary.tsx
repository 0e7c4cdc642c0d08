/*
 * Lays out the head of the order detail, from the store's banner down to the order note. Values
 * come from the detail, while the layout supplies the wording and decides which optional rows may
 * appear. Opening the store and reacting to a copy are left to the caller's callbacks.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ClickToCopy, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { OrderDetail } from '../../../../data/models';
import { useAlertRedText } from '../../../shared/alert_red_text';
import { dateTimeText } from '../../../shared/text_formats';
import { moneyText, orderNumberText, orNone } from '../order_detail_formats';
import type { OrderDetailLayout } from '../order_detail_layout';
import { DetailRow } from './detail_row';
import { OrderBanner } from './order_banner';
import { OrderStatusTag } from './order_status_tag';

export interface OrderSummaryProps {
  readonly detail: OrderDetail;
  readonly layout: OrderDetailLayout;
  /**
   * Shared by the banner and the store name, so both lead to the same place.
   */
  readonly onOpenStore: () => void;
  /** Runs once the order number is on the clipboard. */
  readonly onCopied: () => void;
  /**
   * Handed to every dateTimeText call here, so the times in this block are formatted alike.
   */
  readonly locale?: string;
}

/** The head of the detail: the store, the order number, status, times, total and note. */
export function OrderSummary({ detail, layout, onOpenStore, onCopied, locale }: OrderSummaryProps) {
  const colors = useMemberThemeData();
  const red = useAlertRedText();
  const { order } = detail;
  const { wording } = layout;
  // Formatted once and used for both the visible text and the copied text, so what lands on the
  // clipboard is exactly what is shown.
  const number = orderNumberText(order.deliveryType, order.idExternal);
  // Two rows need both the layout's consent and a value: the wanted time appears only with a label
  // and a time, the payment deadline only with its flag and a date. A flag that is set while
  // paymentDeadline is undefined draws nothing. The full-width colon is added here, so the wording
  // and wantTimeLabel must come without one.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px', padding: '10px 0' }}>
      <OrderBanner
        backImage={order.backImage}
        logoImage={order.logoImage}
        storeName={order.storeName}
        onTap={onOpenStore}
      />
      <ButtonBase
        onClick={onOpenStore}
        sx={{
          ...tavolixTextTheme.titleMedium,
          alignSelf: 'flex-start',
          minHeight: 44,
          fontWeight: 700,
          textAlign: 'left',
          color: colors.tavolixBlack01,
        }}
      >
        {order.storeName}
      </ButtonBase>
      <DetailRow label={`${wording.order}：`}>
        <ClickToCopy text={number} onCopied={onCopied}>
          <Box component="span" sx={{ fontWeight: 700, fontStyle: 'italic' }}>
            {number}
          </Box>
        </ClickToCopy>
      </DetailRow>
      <DetailRow label={`${wording.order}狀態：`}>
        <OrderStatusTag status={order.orderStatus} />
      </DetailRow>
      <DetailRow label="成立時間：">{dateTimeText(order.orderTime, locale)}</DetailRow>
      {layout.wantTimeLabel !== undefined && order.wantTime !== undefined && (
        <DetailRow label={`${layout.wantTimeLabel}：`}>{dateTimeText(order.wantTime, locale)}</DetailRow>
      )}
      {layout.showPaymentDeadline && detail.paymentDeadline !== undefined && (
        <DetailRow label="付款期限：" color={red}>
          {dateTimeText(detail.paymentDeadline, locale)}
        </DetailRow>
      )}
      <DetailRow label={`費用${wording.totalKind}：`}>{moneyText(order.orderTotal)}</DetailRow>
      <DetailRow label={`${wording.order}備註：`}>{orNone(detail.orderNote)}</DetailRow>
    </Box>
  );
}
