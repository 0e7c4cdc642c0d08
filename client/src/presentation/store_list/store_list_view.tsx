/*
 * Lays out a page with a fixed app bar over a scrolling area, which holds either the store cards
 * or the empty view. It keeps no state: the district comes in through the props, and taps go out
 * through the callbacks. A missing district and a district without stores both lead to the empty
 * view and differ only in the title.
 */
import Box from '@mui/material/Box';
import { useMemberThemeData } from 'foundation/ui';
import type { District } from '../../data/models';
import { useScreenMetrics } from '../base/screen_metrics';
import { PageAppBar } from '../shared/page_app_bar';
import { StoreCardColumn } from './components/store_card_column';
import { StoreListEmpty } from './components/store_list_empty';

export interface StoreListViewProps {
  /** None: nothing could be read for the route, or the slide's district is not known. */
  readonly district: District | undefined;
  readonly onBack: () => void;
  readonly onGoHome: () => void;
  /**
   * Receives the id from the store's own data, not its position in the list.
   */
  readonly onOpenStore: (idStore: number) => void;
}

/**
 * Used for both the card width and the column's padding, which must agree for the cards to fit.
 */
const sideInset = 15;

/** One district's stores as a column of cards under its name; the empty view without stores. */
export function StoreListView({ district, onBack, onGoHome, onOpenStore }: StoreListViewProps) {
  const colors = useMemberThemeData();
  const { width } = useScreenMetrics();
  const stores = district?.stores ?? [];
  // A width of 390 gives 390 - 2 * 15 = 360; below 30 the result is held at 0, so it is never
  // negative.
  const cardWidth = Math.max(0, width - 2 * sideInset);
  return (
    <Box
      sx={{
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: colors.backgroundColor01,
        color: colors.tavolixBlack01,
      }}
    >
      <PageAppBar title={district?.name ?? ''} onBack={onBack} />
      <Box
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        {stores.length === 0 ? (
          <StoreListEmpty onGoHome={onGoHome} />
        ) : (
          <StoreCardColumn
            stores={stores.map((store) => ({
              id: store.id,
              name: store.name,
              backImage: store.backImage,
              logoImage: store.logoImage,
              suffix: store.description,
              deliveryTypes: store.deliveryTypeList,
            }))}
            cardWidth={cardWidth}
            padding={`20px ${sideInset}px 0`}
            onTap={(store) => onOpenStore(store.id)}
          />
        )}
      </Box>
    </Box>
  );
}
