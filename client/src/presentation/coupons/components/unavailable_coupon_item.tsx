/*
 * Draws a coupon that can no longer be used, with nothing to tap. `isUsed` alone picks between the
 * two ribbon texts, so a coupon both used and expired reads "已使用"; `unavailableCouponText` tests
 * the same flag first, which keeps the status line in agreement. The component does not check that
 * the coupon is unusable: a usable one passed here would be labelled "已失效", so the caller has to
 * filter.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { memo } from 'react';
import type { Coupon } from '../../../data/models';
import { couponHeading, unavailableCouponText } from '../coupon_texts';
import { CouponBadge } from './coupon_badge';

/** A used or expired coupon: greyed, with its status line and the ribbon "已使用" or "已失效". */
export const UnavailableCouponItem = memo(function UnavailableCouponItem({
  coupon,
}: {
  readonly coupon: Coupon;
}) {
  const colors = useMemberThemeData();
  // The ribbon is hidden from assistive technology, so the label repeats its word; change the two
  // together. `overflow: 'hidden'` cuts the ribbon at the rounded corner, and the heading's right
  // padding keeps its text from running under it.
  return (
    <Box
      component="article"
      aria-label={`${couponHeading(coupon)} ${coupon.couponName} ${coupon.isUsed ? '已使用' : '已失效'}`}
      sx={{
        position: 'relative',
        overflow: 'hidden',
        padding: '12px 14px',
        borderRadius: '10px',
        border: `1px solid ${colors.tavolixBlack04}`,
        backgroundColor: alpha(colors.tavolixBlack04, 0.4),
        color: colors.tavolixBlack01,
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <CouponBadge text={coupon.isUsed ? '已使用' : '已失效'} />
      <Box
        component="h3"
        sx={{ ...tavolixTextTheme.titleMedium, fontWeight: 700, margin: 0, paddingRight: '60px' }}
      >
        {couponHeading(coupon)}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'baseline', flexWrap: 'wrap', gap: '6px' }}>
        <Box component="span" sx={{ ...tavolixTextTheme.displayMedium, fontWeight: 700 }}>
          {coupon.couponDiscount}
        </Box>
        <Box component="span" sx={tavolixTextTheme.bodyLarge}>
          {`${coupon.percentageFrom}折抵`}
        </Box>
      </Box>
      <Box
        sx={{
          ...tavolixTextTheme.bodyMedium,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {unavailableCouponText(coupon)}
      </Box>
    </Box>
  );
});
