import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { DeliveryType } from 'foundation';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { memo } from 'react';
import { CheckoutSection } from './checkout_section';

// The types a member may choose, in the order offered; `hybrid` and `unknown` never are.
const choices: readonly (readonly [DeliveryType, string])[] = [
  [DeliveryType.takeout, '外送'],
  [DeliveryType.home, '宅配'],
  [DeliveryType.forhere, '內用'],
];

export interface SelectDeliveryTypeProps {
  /** What the store offers. */
  readonly offered: readonly DeliveryType[];
  readonly selected: DeliveryType | undefined;
  readonly onSelect: (type: DeliveryType) => void;
}

/** "訂單類型": one radio for each type the store offers. */
export const SelectDeliveryType = memo(function SelectDeliveryType({
  offered,
  selected,
  onSelect,
}: SelectDeliveryTypeProps) {
  const colors = useMemberThemeData();
  return (
    <CheckoutSection heading="訂單類型">
      <RadioGroup
        row
        aria-label="訂單類型"
        value={selected?.name ?? ''}
        onChange={(_, name) => {
          // A text field keeps no focus while the quote changes under it.
          if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
          const type = DeliveryType.byName(name);
          if (type !== undefined) onSelect(type);
        }}
      >
        {choices
          .filter(([type]) => offered.includes(type))
          .map(([type, label]) => (
            <FormControlLabel
              key={type.name}
              value={type.name}
              control={
                <Radio
                  sx={{ color: colors.tavolixBlack03, '&.Mui-checked': { color: colors.tavolixBlack01 } }}
                />
              }
              label={label}
              sx={{ minHeight: 44, '& .MuiFormControlLabel-label': { ...tavolixTextTheme.bodyLarge } }}
            />
          ))}
      </RadioGroup>
    </CheckoutSection>
  );
});
