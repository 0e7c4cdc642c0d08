/*
 * Draws a bar pinned over the top of the store page, outside the scrolling box, so it stays put
 * while the menu moves beneath it. StoreView mounts it only for a loaded store, once scrollTop
 * reaches the header height less STORE_TOP_BAR_HEIGHT and the top inset. At width 500 with no
 * inset the header is 270 high, so the switch comes at 214.
 */
import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { MemberStoreInfo } from '../../../data/models';
import { StoreActions } from './store_actions';
import { StoreBackButton } from './store_back_button';

/** The height of the collapsed top bar under the status bar. */
export const STORE_TOP_BAR_HEIGHT = 56;

export interface StoreTopBarProps {
  readonly store: MemberStoreInfo;
  readonly onBack: () => void;
  readonly onShare: () => void;
}

/** The header collapsed into a bar once the page has scrolled past it: back, name, heart, share. */
export function StoreTopBar({ store, onBack, onShare }: StoreTopBarProps) {
  const colors = useMemberThemeData();
  // minWidth 0 lets the name shrink below its text width, so a long one ends in an ellipsis
  // instead of pushing the actions out.
  return (
    <Box
      data-store-top-bar=""
      sx={{
        position: 'absolute',
        zIndex: 2,
        inset: '0 0 auto 0',
        paddingTop: 'env(safe-area-inset-top, 0px)',
        height: `calc(${STORE_TOP_BAR_HEIGHT}px + env(safe-area-inset-top, 0px))`,
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        backgroundColor: colors.backgroundColor01,
        boxShadow: `0 1px 0 ${colors.tavolixBlack05}`,
      }}
    >
      <StoreBackButton onBack={onBack} disc={false} />
      <Box
        component="span"
        sx={{
          flex: '1 1 auto',
          minWidth: 0,
          ...tavolixTextTheme.titleMedium,
          fontWeight: 700,
          color: colors.tavolixBlack01,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {store.name}
      </Box>
      <StoreActions store={store} onShare={onShare} disc={false} />
    </Box>
  );
}
