import Box from '@mui/material/Box';
import type { FavoriteStore } from '../../../data/models';
import { useScreenMetrics } from '../../base/screen_metrics';
import { StoreItem } from '../../store_list/components/store_item';

export interface FavoriteListProps {
  readonly favorites: readonly FavoriteStore[];
  readonly onOpenStore: (idStore: number) => void;
}

const sideInset = 15;

/** The favourite stores as a column of cards, each with its heart. */
export function FavoriteList({ favorites, onOpenStore }: FavoriteListProps) {
  const { width } = useScreenMetrics();
  const cardWidth = Math.max(0, width - 2 * sideInset);
  return (
    <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: `20px ${sideInset}px 0` }}>
      {favorites.map((store) => (
        <Box component="li" key={store.id} sx={{ paddingBottom: '20px' }}>
          <StoreItem
            width={cardWidth}
            imageHeight={cardWidth * 0.54}
            idStore={store.id}
            name={store.name}
            backImage={store.back_image}
            logoImage={store.logo_image}
            suffix={store.suffix}
            deliveryTypes={store.delivery_type}
            borderRadius={10}
            showSuffix
            favoriteSize={26}
            onTap={() => onOpenStore(store.id)}
          />
        </Box>
      ))}
    </Box>
  );
}
