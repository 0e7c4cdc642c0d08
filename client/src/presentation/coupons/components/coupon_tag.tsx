import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';

export interface CouponTagProps {
  readonly color: string;
  readonly text: string;
}

/** The tag in a coupon card's top-left corner: small bold text in the background colour. */
export function CouponTag({ color, text }: CouponTagProps) {
  const colors = useMemberThemeData();
  return (
    <Box
      component="span"
      sx={{
        ...tavolixTextTheme.bodyMedium,
        fontWeight: 700,
        display: 'inline-block',
        padding: '2px 8px',
        borderRadius: '6px 0 6px 0',
        backgroundColor: color,
        color: colors.backgroundColor01,
      }}
    >
      {text}
    </Box>
  );
}
