import Box from '@mui/material/Box';
import { DisplayType } from 'foundation';
import type { MenuCategory } from '../../../data/models';
import { MenuCategoryTitleSection } from './menu_category_title_section';
import { MenuGalleryItem } from './menu_gallery_item';
import { MenuListItem } from './menu_list_item';

export interface StoreMenuProps {
  /** In the order to show, the recommended category first when there is one. */
  readonly categories: readonly MenuCategory[];
  readonly displayType: DisplayType;
  readonly onSelectMenu: (idMenu: number) => void;
}

/** The store's menu by category: tiles two to a row for a gallery store, full-width rows otherwise. */
export function StoreMenu({ categories, displayType, onSelectMenu }: StoreMenuProps) {
  const gallery = displayType === DisplayType.gallery;
  return (
    <>
      {categories.map((category, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: categories keep the store's order and may share a name
        <Box component="section" key={index} data-category={category.name}>
          <MenuCategoryTitleSection name={category.name} isRecommended={category.isRecommended} />
          <Box
            sx={{
              display: 'flex',
              flexWrap: 'wrap',
              gap: '10px',
              margin: gallery ? '0 10px' : 0,
            }}
          >
            {category.categoryMenuList.map((dish, dishIndex) =>
              gallery ? (
                <MenuGalleryItem
                  // biome-ignore lint/suspicious/noArrayIndexKey: a dish may be listed twice
                  key={dishIndex}
                  name={dish.name}
                  pic={dish.pic}
                  suffix={dish.suffix}
                  onTap={() => onSelectMenu(dish.id)}
                />
              ) : (
                <MenuListItem
                  // biome-ignore lint/suspicious/noArrayIndexKey: a dish may be listed twice
                  key={dishIndex}
                  name={dish.name}
                  price={dish.price}
                  pic={dish.pic}
                  subtitle={dish.subtitle}
                  imageLeft={false}
                  onTap={() => onSelectMenu(dish.id)}
                />
              ),
            )}
          </Box>
        </Box>
      ))}
    </>
  );
}
