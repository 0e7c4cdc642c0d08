import Box from '@mui/material/Box';
import { StoreType } from 'foundation';
import { useMemberThemeData } from 'foundation/ui';
import { memo, useState } from 'react';
import { StoreLoadedState, type StoreState } from '../../bloc/store/store_state';
import { useScreenMetrics } from '../base/screen_metrics';
import { AlcoholWarningBar } from './components/alcohol_warning_bar';
import { StoreBody } from './components/store_body';
import { StoreHeader } from './components/store_header';
import { StoreScreenLoading } from './components/store_screen_loading';
import { STORE_TOP_BAR_HEIGHT, StoreTopBar } from './components/store_top_bar';

export interface StoreViewProps {
  readonly state: StoreState;
  readonly onBack: () => void;
  readonly onSelectMenu: (idMenu: number) => void;
  readonly onShare: () => void;
}

/**
 * The store page from its state: a collapsing header over the body. Until the store has loaded
 * the header is black with the back button only, and the placeholder does not scroll. Drawn
 * again only when its state or callbacks change (not when a dish's sheet opens over it).
 */
export const StoreView = memo(function StoreView({ state, onBack, onSelectMenu, onShare }: StoreViewProps) {
  const colors = useMemberThemeData();
  const metrics = useScreenMetrics();
  const [collapsed, setCollapsed] = useState(false);
  const loaded = state instanceof StoreLoadedState ? state : undefined;
  const store = loaded?.storeInfo;
  const headerHeight = (metrics.width * 270) / 500;
  const collapseAt = headerHeight - STORE_TOP_BAR_HEIGHT - metrics.insetTop;

  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundColor01,
      }}
    >
      <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        {store !== undefined && collapsed && <StoreTopBar store={store} onBack={onBack} onShare={onShare} />}
        <Box
          data-store-scroll=""
          onScroll={(event) => setCollapsed(event.currentTarget.scrollTop >= collapseAt)}
          sx={{ height: '100%', overflowY: loaded === undefined ? 'hidden' : 'auto' }}
        >
          <StoreHeader store={store} height={headerHeight} onBack={onBack} onShare={onShare} />
          {loaded === undefined ? (
            <StoreScreenLoading />
          ) : (
            <StoreBody
              store={loaded.storeInfo}
              categories={loaded.menuCategoryList}
              onSelectMenu={onSelectMenu}
            />
          )}
        </Box>
      </Box>
      {store?.storeType === StoreType.alcohol && <AlcoholWarningBar />}
    </Box>
  );
});
