import Box from '@mui/material/Box';
import { LoadingSweep, PlaceholderBlock } from '../../shared/loading_sweep';

/** The store page's placeholder: the title block, then eight rows of two lines, under a sweeping highlight. */
export function StoreScreenLoading() {
  return (
    <LoadingSweep sx={{ padding: '20px 15px' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', paddingBottom: '24px' }}>
        <PlaceholderBlock width="60%" sx={{ height: 24 }} />
        <PlaceholderBlock width="40%" sx={{ height: 14 }} />
      </Box>
      {Array.from({ length: 8 }, (_, row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: eight fixed rows
        <Box key={row} sx={{ display: 'flex', flexDirection: 'column', gap: '8px', paddingBottom: '20px' }}>
          <PlaceholderBlock width="80%" sx={{ height: 14 }} />
          <PlaceholderBlock width="50%" sx={{ height: 14 }} />
        </Box>
      ))}
    </LoadingSweep>
  );
}
