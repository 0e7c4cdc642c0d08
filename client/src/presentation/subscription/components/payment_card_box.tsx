import Box from '@mui/material/Box';
import { getCardTypeName } from 'foundation';
import { useMemberThemeData } from 'foundation/ui';
import type { CreditCard } from '../../../data/models';
import { CreditCardIcon, HelpOutlineIcon } from '../../order/order_detail/components/order_detail_icons';
import { InfoItem } from '../../shared/info_item';
import { expiryText } from '../../shared/text_formats';
import { ValidMark } from '../../shared/valid_mark';
import { SectionHeading } from './section_heading';

export interface PaymentCardBoxProps {
  readonly card: CreditCard | undefined;
  readonly onChooseCard: () => void;
}

/** "付款方式": the card a plan is paid with, marked valid once there is one; a tap chooses another. */
export function PaymentCardBox({ card, onChooseCard }: PaymentCardBoxProps) {
  const colors = useMemberThemeData();
  const row =
    card === undefined
      ? { icon: <HelpOutlineIcon />, title: '無可選擇的信用卡', body: '點擊進行設定' }
      : {
          icon: <CreditCardIcon />,
          title: getCardTypeName(card.type),
          body: card.getMaskedCardNumber(),
          body2: `有效期限： ${expiryText(card.expiryDate)}`,
        };
  return (
    <Box>
      <SectionHeading text="付款方式">
        <ValidMark valid={card !== undefined} size={20} />
      </SectionHeading>
      <Box sx={{ padding: '5px 10px', borderRadius: '6px', backgroundColor: colors.backgroundColor01 }}>
        <InfoItem {...row} titleBold onTap={onChooseCard} editLabel="選擇信用卡" />
      </Box>
    </Box>
  );
}
