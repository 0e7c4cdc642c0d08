/*
 * Lists an order's items in a collapsed panel, each with its quantity, name, chosen options and
 * price. The lines come from the cart store kept in the quote and are filtered by status before
 * drawing, while the panel's title takes its count from the order itself.
 */
import Box from '@mui/material/Box';
import { ShoppingCartMenuStatus } from 'foundation';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { OrderDetail, ShoppingCartMenu } from '../../../../data/models';
import { ExpansionItem } from '../../../shared/expansion_item';
import { spacedMoneyText } from '../../../shared/text_formats';

/** The names of every chosen option of the line, across its groups. */
function chosenOptions(line: ShoppingCartMenu): string {
  // Groups are flattened in order and only checked items keep their names: a group with A and B
  // checked, then one with C, gives "A, B, C". With nothing checked the result is '', which the
  // row tests for to leave out the options line.
  return line.specs
    .flatMap((spec) => spec.items.filter((item) => item.checked).map((item) => item.name))
    .join(', ');
}

export interface OrderItemsSectionProps {
  readonly detail: OrderDetail;
}

/** The lines the order was placed with that could still be ordered, in their order. */
export function OrderItemsSection({ detail }: OrderItemsSectionProps) {
  const colors = useMemberThemeData();
  // The filter keeps the remaining lines in their original order. The title does not count this
  // list, so changing the filter changes the rows but not the number above them.
  const lines = detail.quoteData.selectedCartStore.menu_List.filter(
    (line) => line.status === ShoppingCartMenuStatus.online,
  );
  return (
    <ExpansionItem title={`${detail.order.itemQuantity} 個品項`} initiallyExpanded={false}>
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {lines.map((line, index) => {
          const options = chosenOptions(line);
          // The price on the right is for the whole line: an item price of 50 with a quantity of 3
          // shows 150.
          return (
            <Box
              component="li"
              // biome-ignore lint/suspicious/noArrayIndexKey: a placed order's lines never move
              key={index}
              sx={{
                ...tavolixTextTheme.bodyLarge,
                display: 'flex',
                alignItems: 'flex-start',
                gap: '10px',
                padding: '5px 0',
                color: colors.tavolixBlack01,
              }}
            >
              <Box component="span" sx={{ flexShrink: 0 }}>{`x ${line.quantity}`}</Box>
              <Box component="span" sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
                <span>{line.name}</span>
                {options !== '' && (
                  <Box component="span" sx={{ ...tavolixTextTheme.bodyMedium, color: colors.tavolixBlack03 }}>
                    {options}
                  </Box>
                )}
              </Box>
              <Box component="span" sx={{ flexShrink: 0 }}>
                {spacedMoneyText(line.getItemPrice() * line.quantity)}
              </Box>
            </Box>
          );
        })}
      </Box>
    </ExpansionItem>
  );
}
