import { getScaleMulti } from 'foundation';
import { textScaleFactor } from '../base/text_scale';
import { kAlertRed, kValidGreen } from './shared_colors';
import { CheckCircleIcon, ErrorIcon } from './shared_icons';

export interface ValidMarkProps {
  readonly valid: boolean;
  /** The icon's size at display scale 1. */
  readonly size: number;
}

/** Beside a form field: a green check while its rule holds, a red error icon otherwise. */
export function ValidMark({ valid, size }: ValidMarkProps) {
  const fontSize = size * getScaleMulti(textScaleFactor());
  return valid ? (
    <CheckCircleIcon titleAccess="正確" sx={{ fontSize, color: kValidGreen }} />
  ) : (
    <ErrorIcon titleAccess="未完成" sx={{ fontSize, color: kAlertRed }} />
  );
}
