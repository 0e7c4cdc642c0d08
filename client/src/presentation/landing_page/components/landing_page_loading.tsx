import Box from '@mui/material/Box';
import { LoadingSweep, PlaceholderBlock } from '../../shared/loading_sweep';

/** The landing page's placeholder: a picture block, a title, five rows of two lines, under a sweeping highlight. */
export function LandingPageLoading() {
  return (
    <LoadingSweep>
      <PlaceholderBlock width="100%" sx={{ height: 200, borderRadius: 0 }} />
      <Box sx={{ padding: '20px 15px' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', paddingBottom: '24px' }}>
          <PlaceholderBlock width="60%" sx={{ height: 30 }} />
          <PlaceholderBlock width="40%" sx={{ height: 15 }} />
        </Box>
        {Array.from({ length: 5 }, (_, row) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: five fixed rows
          <Box key={row} sx={{ display: 'flex', flexDirection: 'column', gap: '8px', paddingBottom: '20px' }}>
            <PlaceholderBlock width="80%" sx={{ height: 14 }} />
            <PlaceholderBlock width="50%" sx={{ height: 14 }} />
          </Box>
        ))}
      </Box>
    </LoadingSweep>
  );
}
