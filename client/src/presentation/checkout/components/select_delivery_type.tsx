import FormControlLabel from '@mui/material/FormControlLabel';
import FormGroup from '@mui/material/FormGroup';
import Radio from '@mui/material/Radio';
import { DeliveryType } from 'foundation';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { type ChangeEvent, memo, useCallback } from 'react';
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

/** The name the three radios share, so that the browser moves between them with the arrow keys. */
const GROUP_NAME = 'deliveryType';

const DeliveryChoice = memo(function DeliveryChoice({
  type,
  label,
  checked,
  onChange,
}: {
  type: DeliveryType;
  label: string;
  checked: boolean;
  onChange: (event: ChangeEvent<HTMLInputElement>) => void;
}) {
  const colors = useMemberThemeData();
  return (
    <FormControlLabel
      value={type.name}
      control={
        <Radio
          name={GROUP_NAME}
          checked={checked}
          onChange={onChange}
          sx={{ color: colors.tavolixBlack03, '&.Mui-checked': { color: colors.tavolixBlack01 } }}
        />
      }
      label={label}
      sx={{ minHeight: 44, '& .MuiFormControlLabel-label': { ...tavolixTextTheme.bodyLarge } }}
    />
  );
});

/**
 * "訂單類型": one radio for each type the store offers. Each radio is told whether it is the
 * chosen one (no group state they all read), so that a change draws only the two that changed.
 */
export const SelectDeliveryType = memo(function SelectDeliveryType({
  offered,
  selected,
  onSelect,
}: SelectDeliveryTypeProps) {
  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      // A text field keeps no focus while the quote changes under it.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      const type = DeliveryType.byName(event.target.value);
      if (type !== undefined) onSelect(type);
    },
    [onSelect],
  );
  return (
    <CheckoutSection heading="訂單類型">
      <FormGroup row role="radiogroup" aria-label="訂單類型">
        {choices
          .filter(([type]) => offered.includes(type))
          .map(([type, label]) => (
            <DeliveryChoice
              key={type.name}
              type={type}
              label={label}
              checked={selected?.name === type.name}
              onChange={onChange}
            />
          ))}
      </FormGroup>
    </CheckoutSection>
  );
});
