/*
 * Draws one plan as a card, from plain props to either a static box or a button. The cycle's
 * prices go through monthlyPrice for the price line, while the amount to pay is shown undivided.
 * Both places strike out the higher price and put the lower one in red, but they compare different
 * pairs: sell against original, and pay against sell. Optional parts appear only on request, and
 * the finished content is the same whichever frame goes around it.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { getScaleMulti } from 'foundation';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { textScaleFactor } from '../../base/text_scale';
import { useAlertRedText } from '../../shared/alert_red_text';
import { OldPrice } from '../../shared/old_price';
import { ACCENT_YELLOW } from '../../shared/shared_colors';
import { CheckCircleIcon, StarIcon } from '../../shared/shared_icons';
import { dateText } from '../../shared/text_formats';
import { monthlyPrice } from './plan_prices';

export interface SubscriptionPlanItemProps {
  readonly selected: boolean;
  readonly typeName: string;
  /** Empty for none. */
  readonly typeDescription: string;
  /** Months paid at a time. */
  readonly paymentCycle: number;
  /**
   * Covers the whole payment cycle, like sellPrice; the card divides both by paymentCycle before
   * showing them per month.
   */
  readonly originalPrice: number;
  readonly sellPrice: number;
  /**
   * Shown as it is, and only with showPayAmount; when below sellPrice, the sell price stands
   * struck out beside it.
   */
  readonly payPrice: number;
  /** Runs on a tap anywhere on the card; absent: the card is not a control. */
  readonly onTap?: () => void;
  /**
   * A date box needs both its flag and its date; a flag without a date shows nothing.
   */
  readonly showNextPaymentDate?: boolean;
  readonly nextPaymentDate?: Date;
  readonly showPayAmount?: boolean;
  readonly showExpiryDate?: boolean;
  readonly expiryDate?: Date;
}

/**
 * A string with its unit, since a bare number for gap in sx would be multiplied by the theme's
 * spacing.
 */
const gap = '5px';

/**
 * One member plan: its name, description, price per month and, when asked, the next payment
 * date, the expiry date and the amount to pay. Holds no state: the screen decides what is
 * selected and what a tap does.
 */
export function SubscriptionPlanItem({
  selected,
  typeName,
  typeDescription,
  paymentCycle,
  originalPrice,
  sellPrice,
  payPrice,
  onTap,
  showNextPaymentDate = false,
  nextPaymentDate,
  showPayAmount = false,
  showExpiryDate = false,
  expiryDate,
}: SubscriptionPlanItemProps) {
  const colors = useMemberThemeData();
  const red = useAlertRedText();
  // Multiplies the icon sizes so that they follow the text scale.
  const scale = getScaleMulti(textScaleFactor());
  const monthlyOriginal = monthlyPrice(originalPrice, paymentCycle);
  // Undefined for a cycle of 0 months or less, which drops the whole price line rather than
  // showing NaN or Infinity.
  const monthlySell = monthlyPrice(sellPrice, paymentCycle);
  // Compared on the full cycle amounts and strictly, so equal prices or a higher sell price show
  // one plain figure. 1800 and 1499 over 3 months show 600 struck out beside a red 500.
  const lowered = sellPrice < originalPrice;
  const body = { ...tavolixTextTheme.bodyLarge, color: colors.tavolixBlack01 };
  const innerBox = {
    backgroundColor: colors.backgroundColor01,
    borderRadius: '6px',
    padding: '10px',
  };
  // Takes a definite Date: the callers below check for undefined first.
  const dateBox = (label: string, date: Date) => (
    <Box
      sx={{
        ...innerBox,
        ...body,
        marginTop: '10px',
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'space-between',
        columnGap: gap,
      }}
    >
      <span>{label}</span>
      <span>{dateText(date)}</span>
    </Box>
  );
  // Built once and placed in either frame at the end, so the card reads the same with and without
  // a tap action.
  const content = (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center', gap, ...body }}>
        {selected && <CheckCircleIcon aria-hidden sx={{ fontSize: 16 * scale, color: '#6D7072' }} />}
        <span>{typeName}</span>
      </Box>
      <Box sx={{ ...innerBox, marginTop: '10px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
        {typeDescription !== '' && (
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', ...body }}>
            <StarIcon aria-hidden sx={{ fontSize: 18 * scale, color: ACCENT_YELLOW, flexShrink: 0 }} />
            <span>{typeDescription}</span>
          </Box>
        )}
        {monthlySell !== undefined && (
          <Box sx={{ ...body, display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap }}>
            {lowered && monthlyOriginal !== undefined ? (
              <>
                <OldPrice color={colors.tavolixBlack03}>{monthlyOriginal}</OldPrice>
                <Box component="span" sx={{ color: red }}>
                  {monthlySell}
                </Box>
              </>
            ) : (
              <span>{monthlySell}</span>
            )}
            <span>元 / 月</span>
          </Box>
        )}
      </Box>
      {showNextPaymentDate && nextPaymentDate !== undefined && dateBox('下次付款日', nextPaymentDate)}
      {showExpiryDate && expiryDate !== undefined && dateBox('會員到期日', expiryDate)}
      {showPayAmount && (
        <Box
          sx={{
            ...body,
            marginTop: '10px',
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'flex-end',
            gap,
          }}
        >
          <span>付款金額：</span>
          {payPrice < sellPrice ? (
            <>
              {/* On the card's own grey the third grey falls short of a readable contrast. */}
              <OldPrice color={colors.tavolixBlack02}>{`$ ${sellPrice}`}</OldPrice>
              <Box component="span" sx={{ color: red }}>{`$ ${payPrice}`}</Box>
            </>
          ) : (
            <span>{`$ ${payPrice}`}</span>
          )}
        </Box>
      )}
    </>
  );
  // The border is there in both states and takes the card's own background colour when not
  // selected, so selecting a card does not shift its content by a pixel.
  const frame = {
    display: 'block',
    width: '100%',
    textAlign: 'left',
    padding: '10px',
    borderRadius: '6px',
    border: `1px solid ${selected ? ACCENT_YELLOW : colors.backgroundColor02}`,
    backgroundColor: colors.backgroundColor02,
  } as const;
  // Without an action the card must not be a button, or keyboard and screen reader users would
  // meet a control that does nothing. With one, aria-pressed carries the selection, as the check
  // icon is hidden from them.
  if (onTap === undefined) return <Box sx={frame}>{content}</Box>;
  return (
    <ButtonBase onClick={onTap} aria-pressed={selected} sx={frame}>
      {content}
    </ButtonBase>
  );
}
