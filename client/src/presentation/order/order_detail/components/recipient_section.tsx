/*
 * Renders one of two sections, both starting closed, from the order detail. The caller's flag
 * picks the form, so the delivery type is not examined here.
 */
import type { OrderDetail } from '../../../../data/models';
import { ExpansionItem } from '../../../shared/expansion_item';
import { personText } from '../../../shared/text_formats';
import { addressText, orNone } from '../order_detail_formats';
import { DetailRow } from './detail_row';

export interface RecipientSectionProps {
  readonly detail: OrderDetail;
  /**
   * orderDetailLayout sets this for the forhere type alone; takeout, home and hybrid orders get
   * the address form.
   */
  readonly isForHere: boolean;
}

/** Who takes the order: the diner at the store, or the address and the recipient. */
export function RecipientSection({ detail, isForHere }: RecipientSectionProps) {
  const { recipient, address } = detail;
  const person = personText(recipient.name, recipient.gender);
  if (isForHere) {
    return (
      <ExpansionItem title="內用資訊" initiallyExpanded={false}>
        <DetailRow label="用餐人：">{person}</DetailRow>
        <DetailRow label="聯絡電話：">{recipient.number}</DetailRow>
      </ExpansionItem>
    );
  }
  // The address form fills gaps with marks: a missing floor reads "--" through addressText and an
  // empty note reads "無" through orNone.
  return (
    <ExpansionItem title="收件資訊" initiallyExpanded={false}>
      <DetailRow label="地址：">{addressText(address)}</DetailRow>
      <DetailRow label="地址備註：">{orNone(address.note)}</DetailRow>
      <DetailRow label="收件人：">{person}</DetailRow>
      <DetailRow label="聯絡電話：">{recipient.number}</DetailRow>
    </ExpansionItem>
  );
}
