/*
 * Shows the card a plan is paid with as a single tappable row under a heading. payingCardRow,
 * shared with the order detail, turns the card into the row's fields, and the box keeps no state
 * of its own.
 */
import Box from '@mui/material/Box';
import { useMemberThemeData } from 'foundation/ui';
import type { CreditCard } from '../../../data/models';
import { payingCardRow } from '../../order/order_detail/components/paying_card_row';
import { InfoItem } from '../../shared/info_item';
import { ValidMark } from '../../shared/valid_mark';
import { SectionHeading } from './section_heading';

export interface PaymentCardBoxProps {
  readonly card: CreditCard | undefined;
  readonly onChooseCard: () => void;
}

/** "付款方式": the card a plan is paid with, marked valid once there is one; a tap chooses another. */
export function PaymentCardBox({ card, onChooseCard }: PaymentCardBoxProps) {
  const colors = useMemberThemeData();
  // Called for an undefined card too, so the row and its tap action are there before a first card
  // is chosen.
  const row = payingCardRow(card);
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
