import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import Radio from '@mui/material/Radio';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { useId } from 'react';
import type { MemberMenuSpec, MemberMenuSpecItem } from '../../../data/models';
import { useAlertRedText } from '../../shared/alert_red_text';

export interface MenuOptionProps {
  readonly spec: MemberMenuSpec;
  /** Runs with the tapped option; the owner decides what the tap changes. */
  readonly onTap: (item: MemberMenuSpecItem) => void;
}

/** Whether a group takes one option at most (`max` below 2): it is then a group of radio buttons. */
function isSingleChoice(spec: MemberMenuSpec): boolean {
  return spec.max < 2;
}

/** The heading of an option group: single choice below a `max` of 2, else multiple. */
export function menuOptionHeading(spec: MemberMenuSpec): string {
  return ` ${spec.name} (${isSingleChoice(spec) ? '單選' : '複選'})`;
}

/**
 * One option group: its heading, a rule, and a row per option with its box and extra cost. A
 * single-choice group is a radio group; a tap on its chosen option still reaches the owner, which
 * leaves the group empty then, so its radios answer every click (a tap, Space, the arrow keys)
 * rather than only a change.
 */
export function MenuOption({ spec, onTap }: MenuOptionProps) {
  const colors = useMemberThemeData();
  const red = useAlertRedText();
  const headingId = useId();
  const groupName = useId();
  const single = isSingleChoice(spec);
  const boxColors = { color: colors.tavolixBlack03, '&.Mui-checked': { color: colors.tavolixBlack01 } };
  return (
    <Box
      component="fieldset"
      role={single ? 'radiogroup' : undefined}
      aria-labelledby={single ? headingId : undefined}
      sx={{ border: 0, margin: 0, padding: 0, minWidth: 0 }}
    >
      <Box
        component="legend"
        id={headingId}
        sx={{
          ...tavolixTextTheme.titleMedium,
          fontWeight: 700,
          padding: '0 0 4px',
          color: colors.tavolixBlack01,
        }}
      >
        {menuOptionHeading(spec)}
        {spec.min !== 0 && (
          <Box component="span" sx={{ color: red, fontWeight: 700 }}>
            *必選*
          </Box>
        )}
      </Box>
      <Divider sx={{ borderColor: colors.tavolixBlack05 }} />
      {spec.items.map((item, index) => (
        <Box
          component="label"
          // biome-ignore lint/suspicious/noArrayIndexKey: options are listed in their fixed order and may share a name
          key={index}
          sx={{
            display: 'flex',
            alignItems: 'center',
            minHeight: 48,
            cursor: 'pointer',
            color: colors.tavolixBlack01,
            ...tavolixTextTheme.bodyLarge,
          }}
        >
          {single ? (
            <Radio name={groupName} checked={item.checked} onClick={() => onTap(item)} sx={boxColors} />
          ) : (
            <Checkbox checked={item.checked} onChange={() => onTap(item)} sx={boxColors} />
          )}
          <Box component="span" sx={{ flex: '1 1 auto' }}>
            {item.name}
          </Box>
          {item.cost >= 1 && (
            <Box component="span" sx={{ fontWeight: 700, paddingRight: '8px' }}>
              {`+ NT $ ${item.cost}`}
            </Box>
          )}
        </Box>
      ))}
    </Box>
  );
}
