import { getScaleMulti } from 'foundation';
import { useMemberThemeData } from 'foundation/ui';
import { textScaleFactor } from '../base/text_scale';
import { useAlertRedText } from './alert_red_text';
import { VALID_GREEN } from './shared_colors';
import { CheckCircleIcon, ErrorIcon } from './shared_icons';

// The valid green keeps 3:1 against the dark panels only; on the light ones it is deepened.
const deepValidGreen = '#3A9A3F';

export interface ValidMarkProps {
  readonly valid: boolean;
  /** The icon's size at display scale 1. */
  readonly size: number;
}

/** Beside a form field: a green check while its rule holds, a red error icon otherwise. */
export function ValidMark({ valid, size }: ValidMarkProps) {
  const fontSize = size * getScaleMulti(textScaleFactor());
  const light = useMemberThemeData().mode === 'light';
  const red = useAlertRedText();
  return valid ? (
    <CheckCircleIcon titleAccess="正確" style={{ fontSize, color: light ? deepValidGreen : VALID_GREEN }} />
  ) : (
    <ErrorIcon titleAccess="未完成" style={{ fontSize, color: red }} />
  );
}
