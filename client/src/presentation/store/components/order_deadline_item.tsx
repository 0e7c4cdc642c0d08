import Box from '@mui/material/Box';
import { StoreTimeSettingType } from 'foundation';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { StoreMark } from '../../shared/store_mark';

export interface OrderDeadlineItemProps {
  readonly type: StoreTimeSettingType;
  readonly text: string;
}

// The blue of "即時" a shade deeper than the design's 0xFF4A81D4, on which neither white nor black
// text reaches 4.5:1; its white label does on this one.
const asapBlue = '#3A6FC0';

function markOf(type: StoreTimeSettingType): { readonly label: string; readonly color: string } {
  if (type === StoreTimeSettingType.asap) return { label: '即時', color: asapBlue };
  if (type === StoreTimeSettingType.reserve) return { label: '預約', color: '#1ABC9C' };
  return { label: '其他', color: '#1ABC9C' };
}

/** One ordering deadline of the store: its kind's mark, then the store's text. */
export function OrderDeadlineItem({ type, text }: OrderDeadlineItemProps) {
  const colors = useMemberThemeData();
  const mark = markOf(type);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '4px 0' }}>
      <StoreMark text={mark.label} color={mark.color} />
      <Box component="span" sx={{ ...tavolixTextTheme.bodyLarge, color: colors.tavolixBlack01 }}>
        {text}
      </Box>
    </Box>
  );
}
