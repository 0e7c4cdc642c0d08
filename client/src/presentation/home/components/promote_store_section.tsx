/*
 * Shows the promoted stores in a sideways row, using the card of the store list rather than one of
 * its own. The props passed here adapt that card to the home page, so a change to the shared card
 * shows here as well.
 */
import type { PromoteStore } from '../../../data/models';
import { StoreItem } from '../../store_list/components/store_item';
import { HorizontalList } from './horizontal_list';
import { SectionTitle } from './section_title';

export interface PromoteStoreSectionProps {
  readonly promoteStores: readonly PromoteStore[];
  readonly screenWidth: number;
  readonly displayScale: number;
  readonly onTap: (store: PromoteStore) => void;
}

/** "人氣名店": the promoted store cards in one sideways row; nothing without stores. */
export function PromoteStoreSection({
  promoteStores,
  screenWidth,
  displayScale,
  onTap,
}: PromoteStoreSectionProps) {
  if (promoteStores.length === 0) return null;
  // On a screen 400 wide at scale 1 the side is 108 and the row 143 high. The card is told just
  // the picture's side, so the scaled 35 is the row's room for the rest of it.
  const side = screenWidth * 0.27 * displayScale;
  return (
    <section aria-label="人氣名店">
      <SectionTitle title="人氣名店" top={20} />
      <HorizontalList height={side + 35 * displayScale}>
        {promoteStores.map((store, index) => (
          <StoreItem
            // biome-ignore lint/suspicious/noArrayIndexKey: a document may repeat an entry; its position tells them apart
            key={`${store.id}-${index}`}
            width={side}
            imageHeight={side}
            idStore={store.id}
            name={store.name}
            backImage={store.backImage}
            logoImage={store.logoImage}
            suffix={store.suffix ?? ''}
            deliveryTypes={store.delivery_type}
            margin="0 0 0 15px"
            showSuffix={false}
            favoriteSize={20}
            onTap={() => onTap(store)}
          />
        ))}
      </HorizontalList>
    </section>
  );
}
