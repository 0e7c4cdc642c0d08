/*
 * Draws the card row of the repay flow: payingCardRow turns the card, or its absence, into icon
 * and texts, and InfoItem displays them. The component holds no state; the chosen card and the
 * handler that changes it both come from the page.
 */
import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { CreditCard } from '../../../../data/models';
import { InfoItem } from '../../../shared/info_item';
import { ValidMark } from '../../../shared/valid_mark';
import { payingCardRow } from './paying_card_row';

export interface RepayCardBoxProps {
  readonly card: CreditCard | undefined;
  /** Opens the choice of card; without it the row only shows the card. */
  readonly onChooseCard?: () => void;
}

/** The card an unpaid order is paid again with, under its heading. */
export function RepayCardBox({ card, onChooseCard }: RepayCardBoxProps) {
  const colors = useMemberThemeData();
  // Without a card the row has no body2, and the mark beside the heading receives false.
  const row = payingCardRow(card);
  // InfoItem is given a tap handler in either case: when onChooseCard is absent a function that
  // does nothing stands in, and the edit icon is hidden so that the row does not look tappable.
  return (
    <Box sx={{ padding: '20px 0 10px' }}>
      <Box
        component="h2"
        sx={{
          ...tavolixTextTheme.titleMedium,
          display: 'flex',
          alignItems: 'center',
          gap: '5px',
          margin: '0 0 10px',
          fontWeight: 700,
          color: colors.tavolixBlack03,
        }}
      >
        付款方式
        <ValidMark valid={card !== undefined} size={18} />
      </Box>
      <Box
        sx={{
          padding: '5px 10px',
          borderRadius: '6px',
          border: `1px solid ${colors.tavolixBlack05}`,
          backgroundColor: colors.backgroundColor01,
        }}
      >
        <InfoItem
          {...row}
          titleBold
          onTap={onChooseCard ?? (() => undefined)}
          showEditIcon={onChooseCard !== undefined}
          editLabel="選擇信用卡"
        />
      </Box>
    </Box>
  );
}
