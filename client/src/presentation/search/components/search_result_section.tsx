import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { SearchStore } from '../../../data/models';
import { useScreenMetrics } from '../../base/screen_metrics';
import { StoreCardColumn } from '../../store_list/components/store_card_column';

export interface SearchResultSectionProps {
  /** As typed: blanks at either end are shown too. */
  readonly keyword: string;
  readonly stores: readonly SearchStore[];
  readonly onTapStore: (store: SearchStore) => void;
}

const sideInset = 20;

/** The stores found for the keyword, in the reply's order, or the word that none was found. */
export function SearchResultSection({ keyword, stores, onTapStore }: SearchResultSectionProps) {
  const colors = useMemberThemeData();
  const { width } = useScreenMetrics();
  const heading = {
    ...tavolixTextTheme.displaySmall,
    margin: 0,
    color: colors.tavolixBlack01,
    whiteSpace: 'pre-wrap',
  };
  if (stores.length === 0) {
    return (
      <Box
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 20px',
        }}
      >
        <Box component="p" sx={{ ...heading, textAlign: 'center', overflowWrap: 'anywhere' }}>
          {`沒有找到「${keyword}」的搜尋結果`}
        </Box>
      </Box>
    );
  }
  const cardWidth = Math.max(0, width - 2 * sideInset);
  return (
    <Box component="section" sx={{ padding: `10px ${sideInset}px 0` }}>
      <Box component="h2" sx={{ ...heading, overflowWrap: 'anywhere', marginBottom: '15px' }}>
        {`「${keyword}」的搜尋結果`}
      </Box>
      <StoreCardColumn
        stores={stores.map((store) => ({
          id: store.id,
          name: store.name,
          backImage: store.back_image,
          logoImage: store.logo_image,
          suffix: store.suffix,
          deliveryTypes: store.delivery_type,
        }))}
        cardWidth={cardWidth}
        padding="0"
        onTap={(_, index) => {
          const found = stores[index];
          if (found !== undefined) onTapStore(found);
        }}
      />
    </Box>
  );
}
