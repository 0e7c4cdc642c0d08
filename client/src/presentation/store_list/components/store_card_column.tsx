import Box from '@mui/material/Box';
import type { DeliveryType } from 'foundation';
import { StoreItem } from './store_item';

/** What a store card shows, whichever list the store comes from. */
export interface StoreCard {
  readonly id: number;
  readonly name: string;
  readonly backImage: string;
  readonly logoImage: string;
  readonly suffix: string;
  readonly deliveryTypes: readonly DeliveryType[];
}

export interface StoreCardColumnProps {
  readonly stores: readonly StoreCard[];
  /** The width of each card; its picture is 0.54 of it high. */
  readonly cardWidth: number;
  /** The list's own padding (CSS shorthand). */
  readonly padding: string;
  readonly onTap: (store: StoreCard, index: number) => void;
}

/**
 * Stores as a column of full cards, 20 apart, each with its suffix and its heart: the store
 * list, the search results and the favourites.
 */
export function StoreCardColumn({ stores, cardWidth, padding, onTap }: StoreCardColumnProps) {
  return (
    <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding }}>
      {stores.map((store, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a list may name a store twice; its position tells them apart
        <Box component="li" key={`${store.id}-${index}`} sx={{ paddingBottom: '20px' }}>
          <StoreItem
            width={cardWidth}
            imageHeight={cardWidth * 0.54}
            idStore={store.id}
            name={store.name}
            backImage={store.backImage}
            logoImage={store.logoImage}
            suffix={store.suffix}
            deliveryTypes={store.deliveryTypes}
            borderRadius={10}
            showSuffix
            favoriteSize={26}
            onTap={() => onTap(store, index)}
          />
        </Box>
      ))}
    </Box>
  );
}
