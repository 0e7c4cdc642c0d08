import { getCardTypeName } from 'foundation';
import type { CreditCard } from '../../../../data/models';
import { expiryText } from '../../../shared/text_formats';
import { CreditCardIcon, HelpOutlineIcon } from './order_detail_icons';

/**
 * The information row of the card a payment is made with (an order paid again, a member plan):
 * its brand, masked number and expiry, or the call to set one up when there is none.
 */
export function payingCardRow(card: CreditCard | undefined) {
  return card === undefined
    ? { icon: <HelpOutlineIcon />, title: '無可選擇的信用卡', body: '點擊進行設定' }
    : {
        icon: <CreditCardIcon />,
        title: getCardTypeName(card.type),
        body: card.getMaskedCardNumber(),
        body2: `有效期限： ${expiryText(card.expiryDate)}`,
      };
}
