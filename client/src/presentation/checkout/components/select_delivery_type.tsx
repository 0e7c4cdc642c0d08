import FormGroup from '@mui/material/FormGroup';
import { DeliveryType } from 'foundation';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { type ChangeEvent, memo, useCallback, useMemo } from 'react';
import { CheckoutSection } from './checkout_section';
import { DeliveryChoice } from './delivery_choice';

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

const GROUP_NAME = 'deliveryType';

/**
 * The radios' look, as the app's other radio buttons have it: a 20 px ring in a 42 px box
 * (the whole label, at least 44 px high, takes the tap), filled with a dot when chosen.
 */
function groupStyle(unchecked: string, checked: string) {
  return {
    '& > label': {
      ...tavolixTextTheme.bodyLarge,
      display: 'inline-flex',
      alignItems: 'center',
      minHeight: 44,
      marginLeft: '-11px',
      marginRight: '16px',
      color: 'text.primary',
      cursor: 'pointer',
      WebkitTapHighlightColor: 'transparent',
    },
    '& input': {
      appearance: 'none',
      boxSizing: 'border-box',
      flexShrink: 0,
      width: 20,
      height: 20,
      margin: '11px',
      borderRadius: '50%',
      border: `2px solid ${unchecked}`,
      cursor: 'inherit',
    },
    '& input:checked': {
      borderColor: checked,
      background: `radial-gradient(circle, ${checked} 0 5px, transparent 5.5px)`,
    },
    '& input:focus-visible': { outline: `2px solid ${checked}`, outlineOffset: '2px' },
  };
}

/**
 * "訂單類型": one radio for each type the store offers. Each radio is told whether it is the
 * chosen one (no group state they all read), so that a change draws only the two that changed.
 */
export const SelectDeliveryType = memo(function SelectDeliveryType({
  offered,
  selected,
  onSelect,
}: SelectDeliveryTypeProps) {
  const colors = useMemberThemeData();
  const style = useMemo(
    () => groupStyle(colors.tavolixBlack03, colors.tavolixBlack01),
    [colors.tavolixBlack03, colors.tavolixBlack01],
  );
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
      <FormGroup row role="radiogroup" aria-label="訂單類型" sx={style}>
        {choices
          .filter(([type]) => offered.includes(type))
          .map(([type, label]) => (
            <DeliveryChoice
              key={type.name}
              type={type}
              label={label}
              group={GROUP_NAME}
              checked={selected?.name === type.name}
              onChange={onChange}
            />
          ))}
      </FormGroup>
    </CheckoutSection>
  );
});
