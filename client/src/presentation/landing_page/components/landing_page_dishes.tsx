/*
 * Lists the dishes under a heading and passes a tapped dish back to the caller whole, so the
 * caller needs no lookup. With no dishes the heading is still drawn.
 */
import Box from '@mui/material/Box';
import type { CategoryMenu } from '../../../data/models';
import { MenuListItem } from '../../store/components/menu_list_item';
import { SectionTitle } from './section_title';

export interface LandingPageDishesProps {
  readonly dishes: readonly CategoryMenu[];
  readonly onDishTap: (dish: CategoryMenu) => void;
}

/** "購買方案": the page's dishes as rows, each opening its sheet in the store. */
export function LandingPageDishes({ dishes, onDishTap }: LandingPageDishesProps) {
  // Margins of flex items do not collapse, so neighbouring rows stand 30 apart: 10 below one, the
  // gap of 10, and 10 above the next.
  return (
    <Box component="section" data-lp-dishes="" sx={{ paddingBottom: '10px' }}>
      <SectionTitle text="購買方案" />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {dishes.map((dish, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the dishes keep the server's order
          <Box key={index} sx={{ margin: '10px' }}>
            <MenuListItem
              name={dish.name}
              price={dish.price}
              pic={dish.pic}
              subtitle={dish.subtitle}
              imageLeft
              onTap={() => onDishTap(dish)}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
