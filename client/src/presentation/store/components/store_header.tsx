/*
 * Stacks the header in layers inside a black box of the given height: back image, logo, then the
 * row of buttons. Without a store just the box and the back button remain, so the member can leave
 * while it loads.
 */
import Box from '@mui/material/Box';
import type { MemberStoreInfo } from '../../../data/models';
import { CoverPicture } from './cover_picture';
import { StoreActions } from './store_actions';
import { StoreBackButton } from './store_back_button';

export interface StoreHeaderProps {
  /** Absent while the store loads: a black header with the back button only. */
  readonly store: MemberStoreInfo | undefined;
  /**
   * In pixels, set by the caller. The logo keeps 20 free above and below, so a height of 240
   * leaves it 200.
   */
  readonly height: number;
  readonly onBack: () => void;
  readonly onShare: () => void;
}

/** The store page's header: the store's back image with its logo, and the page's buttons over it. */
export function StoreHeader({ store, height, onBack, onShare }: StoreHeaderProps) {
  // The button row comes last so that it lies over the absolutely placed pictures and receives the
  // presses. The black fill shows until the back image has loaded, and stays if it fails.
  return (
    <Box sx={{ position: 'relative', height, flexShrink: 0, backgroundColor: '#000000', overflow: 'hidden' }}>
      {store !== undefined && (
        <>
          <Box sx={{ position: 'absolute', inset: 0 }}>
            <CoverPicture src={store.backImage} alt="" />
          </Box>
          {store.logoImage !== '' && (
            <Box
              component="img"
              src={store.logoImage}
              alt=""
              sx={{
                position: 'absolute',
                inset: '20px 0',
                width: '100%',
                height: 'calc(100% - 40px)',
                objectFit: 'contain',
              }}
            />
          )}
        </>
      )}
      <Box
        sx={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 10px)',
          left: 10,
          right: 10,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
        }}
      >
        <StoreBackButton onBack={onBack} disc />
        {store !== undefined && <StoreActions store={store} onShare={onShare} disc />}
      </Box>
    </Box>
  );
}
