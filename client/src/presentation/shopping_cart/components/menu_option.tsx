import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import type { MemberMenuSpec, MemberMenuSpecItem } from '../../../data/models';
import { kAlertRed } from '../../shared/shared_colors';

export interface MenuOptionProps {
  readonly spec: MemberMenuSpec;
  /** Runs with the tapped option; the owner decides what the tap changes. */
  readonly onTap: (item: MemberMenuSpecItem) => void;
}

/** The heading of an option group: single choice below a `max` of 2, else multiple. */
export function menuOptionHeading(spec: MemberMenuSpec): string {
  return ` ${spec.name} (${spec.max < 2 ? '單選' : '複選'})`;
}

/** One option group: its heading, a rule, and a row per option with its box and extra cost. */
export function MenuOption({ spec, onTap }: MenuOptionProps) {
  const colors = useMemberThemeData();
  return (
    <Box component="fieldset" sx={{ border: 0, margin: 0, padding: 0, minWidth: 0 }}>
      <Box
        component="legend"
        sx={{
          ...tavolixTextTheme.titleMedium,
          fontWeight: 700,
          padding: '0 0 4px',
          color: colors.tavolixBlack01,
        }}
      >
        {menuOptionHeading(spec)}
        {spec.min !== 0 && (
          <Box component="span" sx={{ color: kAlertRed, fontWeight: 700 }}>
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
          <Checkbox
            checked={item.checked}
            onChange={() => onTap(item)}
            sx={{ color: colors.tavolixBlack03, '&.Mui-checked': { color: colors.tavolixBlack01 } }}
          />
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
