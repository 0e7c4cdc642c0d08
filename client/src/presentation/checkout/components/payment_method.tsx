import Box from '@mui/material/Box';
import { getCardTypeName, PaymentType } from 'foundation';
import { memo, type ReactNode } from 'react';
import type { CreditCard } from '../../../data/models';
import { InfoItem } from '../../shared/info_item';
import { expiryText } from '../../shared/text_formats';
import { ValidMark } from '../../shared/valid_mark';
import { CreditCardIcon, PaymentsIcon, QuestionMarkIcon } from './checkout_icons';
import { CheckoutSection } from './checkout_section';

export interface PaymentMethodProps {
  readonly paymentType: PaymentType;
  readonly selectedCard: CreditCard | undefined;
  readonly isAlcohol: boolean;
  readonly isEnterprise: boolean;
  readonly valid: boolean;
  /** A tap on the card row (cash on delivery has none). */
  readonly onOpenCards: () => void;
}

// Cash on delivery is not chosen here: its row answers no tap.
const noAction = () => undefined;

/** Cash on delivery by the member and the store: the first that applies. */
function cashOnDeliveryTexts(isEnterprise: boolean, isAlcohol: boolean): readonly [string, string] {
  if (isEnterprise) return ['每月結算', '依約定日每月收取費用'];
  if (isAlcohol) return ['詢價完成後付款', '商品詢價完成後收取費用'];
  return ['商品送達時付款', '商品送達時收取費用'];
}

/** "付款方式": how the order is paid, which follows the store and the member's account. */
export const PaymentMethod = memo(function PaymentMethod({
  paymentType,
  selectedCard,
  isAlcohol,
  isEnterprise,
  valid,
  onOpenCards,
}: PaymentMethodProps) {
  let row: ReactNode;
  if (paymentType === PaymentType.cod) {
    const [title, body] = cashOnDeliveryTexts(isEnterprise, isAlcohol);
    row = (
      <InfoItem
        icon={<PaymentsIcon />}
        title={title}
        body={body}
        titleBold
        showEditIcon={false}
        onTap={noAction}
      />
    );
  } else if (selectedCard === undefined) {
    row = (
      <InfoItem
        icon={<QuestionMarkIcon />}
        title="無可選擇的信用卡"
        body="點擊進行設定"
        titleBold
        showEditIcon={false}
        onTap={onOpenCards}
      />
    );
  } else {
    row = (
      <InfoItem
        icon={<CreditCardIcon />}
        title={getCardTypeName(selectedCard.type)}
        body={selectedCard.getMaskedCardNumber()}
        body2={`有效期限： ${expiryText(selectedCard.expiryDate)}`}
        showEditIcon={false}
        onTap={onOpenCards}
      />
    );
  }
  return (
    <CheckoutSection heading="付款方式" headingMark={<ValidMark valid={valid} size={20} />}>
      <Box>{row}</Box>
    </CheckoutSection>
  );
});
