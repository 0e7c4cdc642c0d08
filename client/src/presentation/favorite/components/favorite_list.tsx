/*
 * Turns favourite stores into the fields a store card column takes, sizes the cards from the
 * screen width, and passes a tapped card's store id to the owner.
 */
import type { FavoriteStore } from '../../../data/models';
import { useScreenMetrics } from '../../base/screen_metrics';
import { StoreCardColumn } from '../../store_list/components/store_card_column';

export interface FavoriteListProps {
  readonly favorites: readonly FavoriteStore[];
  readonly onOpenStore: (idStore: number) => void;
}

/**
 * Used for both the column's padding and the card width, which must agree for the cards to fit.
 */
const sideInset = 15;

/** The favourite stores as a column of cards, each with its heart. */
export function FavoriteList({ favorites, onOpenStore }: FavoriteListProps) {
  const { width } = useScreenMetrics();
  // A 375px screen gives 345px cards; a width below 30 gives 0 rather than a negative size.
  const cardWidth = Math.max(0, width - 2 * sideInset);
  return (
    <StoreCardColumn
      stores={favorites.map((store) => ({
        id: store.id,
        name: store.name,
        backImage: store.back_image,
        logoImage: store.logo_image,
        suffix: store.suffix,
        deliveryTypes: store.delivery_type,
      }))}
      cardWidth={cardWidth}
      padding={`20px ${sideInset}px 0`}
      onTap={(store) => onOpenStore(store.id)}
    />
  );
}
