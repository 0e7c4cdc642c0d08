/*
 * Draws the detail of one coupon and hands the tap on its button back to the caller. The texts
 * come ready made: `couponHeading`, `couponConditionLines` and `couponExpiryText` derive theirs
 * from the coupon, while the usage text arrives as a prop. It keeps no state, so copying the name,
 * closing the sheet and leaving the page are up to whoever passes `onUse`.
 */
import Box from '@mui/material/Box';
import {
  CircularButtonType,
  TavolixCircularElevatedButton,
  tavolixTextTheme,
  useMemberThemeData,
} from 'foundation/ui';
import type { Coupon } from '../../../data/models';
import { ACCENT_YELLOW } from '../../shared/shared_colors';
import { couponConditionLines, couponExpiryText, couponHeading } from '../coupon_texts';

export interface CouponDetailProps {
  readonly coupon: Coupon;
  /** As the card computes it. */
  readonly usageText: string;
  /** "馬上使用". */
  readonly onUse: () => void;
}

/**
 * "詳細資訊" of a coupon: its name, range, amount, conditions, expiry and uses, scrolling above
 * the fixed button "馬上使用"; as high as the screen less 130.
 */
export function CouponDetail({ coupon, usageText, onUse }: CouponDetailProps) {
  const colors = useMemberThemeData();
  // `undefined` drops the whole "特殊條件" block, but an empty array keeps its heading with nothing
  // below, as for a coupon whose store list is present and empty. The lines serve as their own
  // React keys, so they have to differ from each other.
  const conditions = couponConditionLines(coupon);
  // `as const` keeps 'anywhere' a literal type, which `sx` expects, rather than widening it to
  // string. The wrapping lets a long coupon name without spaces break inside the sheet.
  const line = {
    ...tavolixTextTheme.bodyLarge,
    margin: 0,
    color: colors.tavolixBlack02,
    overflowWrap: 'anywhere',
  } as const;
  // On a screen 800px high the sheet takes 670px. `minHeight: 0` lets the text area shrink below
  // its content and scroll; without it a long text would push the button, which does not shrink,
  // past the fixed height.
  return (
    <Box
      sx={{
        height: 'calc(100dvh - 130px)',
        display: 'flex',
        flexDirection: 'column',
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        backgroundColor: colors.backgroundColor01,
        color: colors.tavolixBlack01,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          padding: '20px',
          display: 'flex',
          flexDirection: 'column',
          gap: '10px',
        }}
      >
        <Box component="h2" sx={{ ...tavolixTextTheme.displaySmall, fontWeight: 700, margin: 0 }}>
          {couponHeading(coupon)}
        </Box>
        <Box component="p" sx={line}>{`優惠券：${coupon.couponName}`}</Box>
        <Box component="p" sx={line}>{`折抵範圍：${coupon.percentageFrom}`}</Box>
        <Box component="p" sx={line}>{`折抵金額：${coupon.couponDiscount}`}</Box>
        {conditions !== undefined && (
          <Box>
            <Box component="h3" sx={{ ...tavolixTextTheme.titleMedium, fontWeight: 700, margin: '6px 0' }}>
              特殊條件
            </Box>
            {conditions.map((text) => (
              <Box component="p" key={text} sx={line}>
                {text}
              </Box>
            ))}
          </Box>
        )}
        <Box component="p" sx={line}>
          {couponExpiryText(coupon)}
        </Box>
        <Box component="p" sx={line}>
          {usageText}
        </Box>
      </Box>
      <Box sx={{ padding: '10px 16px 16px', flexShrink: 0 }}>
        <TavolixCircularElevatedButton
          color={ACCENT_YELLOW}
          buttonType={CircularButtonType.m}
          onPressed={onUse}
          fullWidth
        >
          馬上使用
        </TavolixCircularElevatedButton>
      </Box>
    </Box>
  );
}
