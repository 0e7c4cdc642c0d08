/*
 * Turns one order's payment data into labelled rows inside an expansion item that starts closed;
 * the values come from the detail prop and no state is kept here.
 */
import { getPaymentTypeString, PaymentType } from 'foundation';
import type { OrderDetail } from '../../../../data/models';
import { ExpansionItem } from '../../../shared/expansion_item';
import { DetailRow } from './detail_row';

export interface PaymentInfoSectionProps {
  readonly detail: OrderDetail;
}

/** How a paid order was paid, and the invoice's buyer when it has one. */
export function PaymentInfoSection({ detail }: PaymentInfoSectionProps) {
  // creditInfo may be undefined even for a credit payment, so both conditions guard the masked
  // number. An empty taxInfo drops its two rows together.
  const { paymentType, creditInfo, taxInfo } = detail;
  return (
    <ExpansionItem title="付款資訊" initiallyExpanded={false}>
      <DetailRow label="付款方式：">{getPaymentTypeString(paymentType)}</DetailRow>
      {paymentType === PaymentType.credit && creditInfo !== undefined && (
        <DetailRow label="信用卡：">{creditInfo.getMaskedCardNumber()}</DetailRow>
      )}
      {!taxInfo.isEmpty() && (
        <>
          <DetailRow label="買受人：">{taxInfo.taxName}</DetailRow>
          <DetailRow label="統一編號：">{taxInfo.taxNo}</DetailRow>
        </>
      )}
    </ExpansionItem>
  );
}
