/*
 * Draws the cart's waiting view without any cart data: pairs of skeleton blocks in an area that
 * clips what does not fit, above a check-out bar that is not ready and whose press does nothing.
 */
import Box from '@mui/material/Box';
import Skeleton from '@mui/material/Skeleton';
import { useMemberThemeData } from 'foundation/ui';
import { CheckOutBar } from './check_out_bar';

/**
 * The tall block of each pair is half the viewport less 140px, 260px on an 800px screen, so eight
 * pairs overrun ordinary heights and the hidden overflow cuts the rest.
 */
const PLACEHOLDER_BLOCKS = 8;

/** The cart while a check runs: placeholder blocks under a sweeping highlight, a waiting button. */
export function ShoppingCartLoading() {
  const colors = useMemberThemeData();
  const sweep = { backgroundColor: colors.tavolixBlack05, '&::after': { animationDuration: '1s' } };
  return (
    <Box sx={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box
        role="progressbar"
        aria-label="請稍候..."
        sx={{ flex: '1 1 auto', overflow: 'hidden', display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}
      >
        {Array.from({ length: PLACEHOLDER_BLOCKS }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list of identical placeholders
          <Box key={index} sx={{ display: 'flex', flexDirection: 'column', gap: 1, flex: '0 0 auto' }}>
            <Skeleton variant="rounded" animation="wave" width="35%" height={16} sx={sweep} />
            <Skeleton variant="rounded" animation="wave" height="calc(50dvh - 140px)" sx={sweep} />
          </Box>
        ))}
      </Box>
      <CheckOutBar label="請稍候..." ready={false} onPressed={() => undefined} />
    </Box>
  );
}
