/*
 * Renders a collapsed panel that breaks down what an order cost. The rows come from feeRows,
 * worked out from the detail and its wording, and the coupon, a divider and the quote's total
 * follow them. The component keeps no state, so the panel follows its props.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { OrderDetail } from '../../../../data/models';
import { ExpansionItem } from '../../../shared/expansion_item';
import { spacedMoneyText } from '../../../shared/text_formats';
import { feeRows, type OrderDetailWording } from '../order_detail_layout';
import { LocalOfferIcon } from './order_detail_icons';

export interface FeeDetailsSectionProps {
  readonly detail: OrderDetail;
  readonly wording: OrderDetailWording;
}

/** The quote's fees, its coupon and its total. */
export function FeeDetailsSection({ detail, wording }: FeeDetailsSectionProps) {
  const colors = useMemberThemeData();
  const quote = detail.quoteData;
  // Trimmed only for the test below: a coupon of two spaces becomes '' and draws no row, while a
  // real one is shown untrimmed.
  const coupon = quote.coupon.trim();
  // Shared by the fee, coupon and total lines, which spread it first so that their own keys win.
  const row = {
    ...tavolixTextTheme.bodyLarge,
    display: 'flex',
    justifyContent: 'space-between',
    gap: '10px',
    padding: '5px 0',
    color: colors.tavolixBlack01,
  } as const;
  // Each label is also the React key, so feeRows must not return the same label twice.
  return (
    <ExpansionItem title="費用細節" initiallyExpanded={false}>
      {feeRows(detail, wording).map(({ label, value }) => (
        <Box key={label} sx={row}>
          <span>{label}</span>
          <span>{value}</span>
        </Box>
      ))}
      {coupon !== '' && (
        <Box sx={{ ...row, justifyContent: 'flex-start', alignItems: 'center', fontWeight: 700 }}>
          <LocalOfferIcon sx={{ fontSize: 18, color: colors.tavolixBlack03 }} />
          <span>{quote.coupon}</span>
        </Box>
      )}
      <Divider sx={{ borderColor: colors.tavolixBlack05, margin: '5px 0' }} />
      <Box sx={{ ...row, fontWeight: 700 }}>
        <span>{wording.grandTotal}</span>
        <span>{spacedMoneyText(quote.orderTotal)}</span>
      </Box>
    </ExpansionItem>
  );
}
