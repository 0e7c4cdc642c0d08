import Box from '@mui/material/Box';
import { LoadingSweep, PlaceholderBlock } from '../../shared/loading_sweep';

const cardCount = 8;

/**
 * The store list's placeholder: eight cards (picture block 0.54 as high as wide, a bar of two
 * thirds, a full bar) under a highlight that sweeps left to right once a second. It does not scroll.
 */
export function StoreListScreenLoading() {
  return (
    <LoadingSweep sx={{ height: '100%', padding: '20px 15px 0' }}>
      {Array.from({ length: cardCount }, (_, card) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a fixed number of placeholder cards
        <Box key={card} sx={{ display: 'flex', flexDirection: 'column', paddingBottom: '20px' }}>
          <PlaceholderBlock width="100%" sx={{ aspectRatio: '1 / 0.54', borderRadius: '10px' }} />
          <PlaceholderBlock width="66.67%" sx={{ height: 22, marginTop: '10px' }} />
          <PlaceholderBlock width="100%" sx={{ height: 20, marginTop: '5px' }} />
        </Box>
      ))}
    </LoadingSweep>
  );
}
