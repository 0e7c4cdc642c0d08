import type { DeliveryType } from 'foundation';
import { type ChangeEvent, memo } from 'react';

export interface DeliveryChoiceProps {
  readonly type: DeliveryType;
  readonly label: string;
  /** The name the choices share, so that the browser moves between them with the arrow keys. */
  readonly group: string;
  readonly checked: boolean;
  readonly onChange: (event: ChangeEvent<HTMLInputElement>) => void;
}

/**
 * One radio button of the delivery types and its label, which takes the tap too. A plain radio
 * input drawn by the group's style sheet (`SelectDeliveryType`): a change of the choice redraws
 * this one element and no stack of styled parts, and the ring fills without an animation that
 * would hold the main thread for several frames while the new quote is asked for.
 */
export const DeliveryChoice = memo(function DeliveryChoice({
  type,
  label,
  group,
  checked,
  onChange,
}: DeliveryChoiceProps) {
  return (
    <label>
      <input type="radio" name={group} value={type.name} checked={checked} onChange={onChange} />
      <span>{label}</span>
    </label>
  );
});
