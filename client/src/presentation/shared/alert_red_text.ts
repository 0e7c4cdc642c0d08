import { useMemberThemeData } from 'foundation/ui';
import { ALERT_RED } from './shared_colors';

// The alert red keeps 4.5:1 against the dark panels only; on the light ones its text is deepened.
const deepAlertRed = '#C43C38';

/** The colour of red text and marks (plan prices, coupon notes, a dish's suffix, "*必選*", an unmet field) on the theme's panels. */
export function useAlertRedText(): string {
  return useMemberThemeData().mode === 'dark' ? ALERT_RED : deepAlertRed;
}
