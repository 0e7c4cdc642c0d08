import { DeliveryType } from 'foundation';
import { useMemberThemeData } from 'foundation/ui';
import { type ChangeEvent, type CSSProperties, memo, useCallback } from 'react';
import { TEXT_CLASS } from '../../shared/text_styles';
import { CheckoutSection } from './checkout_section';
import { DeliveryChoice } from './delivery_choice';
import './select_delivery_type.css';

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
 * "訂單類型": one radio for each type the store offers. Each radio is told whether it is the
 * chosen one (no group state they all read), so that a change draws only the two that changed.
 */
export const SelectDeliveryType = memo(function SelectDeliveryType({
  offered,
  selected,
  onSelect,
}: SelectDeliveryTypeProps) {
  const colors = useMemberThemeData();
  const onChange = useCallback(
    (event: ChangeEvent<HTMLInputElement>) => {
      // A text field keeps no focus while the quote changes under it (the phone's keyboard
      // closes). The radio itself keeps it: taken away, a member choosing with the arrow keys
      // would be left on the page's body after each step.
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && focused !== event.target) focused.blur();
      const type = DeliveryType.byName(event.target.value);
      if (type !== undefined) onSelect(type);
    },
    [onSelect],
  );
  return (
    <CheckoutSection heading="訂單類型">
      <div
        role="radiogroup"
        aria-label="訂單類型"
        className={`${TEXT_CLASS.bodyLarge} delivery-types`}
        style={
          {
            color: colors.tavolixBlack01,
            '--delivery-ring': colors.tavolixBlack03,
            '--delivery-chosen': colors.tavolixBlack01,
          } as CSSProperties
        }
      >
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
      </div>
    </CheckoutSection>
  );
});
