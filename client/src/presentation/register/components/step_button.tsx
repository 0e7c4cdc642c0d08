/*
 * Draws the button of a registration or reset step, leaving the decision whether it can be pressed
 * to its caller, and scales its height with the text size.
 */
import { getScaleMulti } from 'foundation';
import { CircularButtonType, TavolixCircularElevatedButton, useMemberThemeData } from 'foundation/ui';
import { textScaleFactor } from '../../base/text_scale';

const disabledGrey = '#9EA0A1';

export interface StepButtonProps {
  readonly text: string;
  readonly enabled: boolean;
  readonly onPressed: () => void;
}

/** The full-width button of a registration or reset step, grey while it cannot be pressed. */
export function StepButton({ text, enabled, onPressed }: StepButtonProps) {
  const colors = useMemberThemeData();
  // Only the 50 in the vertical padding grows with the text: a multiplier of 1 gives (50 - 20) / 2
  // = 15, and 1.2 gives (60 - 20) / 2 = 20.
  return (
    <TavolixCircularElevatedButton
      color={colors.tavolixBlack01}
      disabledColor={disabledGrey}
      disabled={!enabled}
      buttonType={CircularButtonType.m}
      borderRadius={10}
      padding={{ horizontal: 0, vertical: (50 * getScaleMulti(textScaleFactor()) - 20) / 2 }}
      fullWidth
      onPressed={onPressed}
    >
      {text}
    </TavolixCircularElevatedButton>
  );
}
