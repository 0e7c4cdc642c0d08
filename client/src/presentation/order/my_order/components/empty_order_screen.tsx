import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { ListIcon } from '../../../shared/shared_icons';

/** A tab without orders: the list icon and "這裡沒有訂單唷", centred. */
export function EmptyOrderScreen() {
  const colors = useMemberThemeData();
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '10px',
        paddingBottom: '20px',
        boxSizing: 'border-box',
        color: colors.tavolixBlack03,
      }}
    >
      <ListIcon aria-hidden sx={{ fontSize: 100 }} />
      <Box component="p" sx={{ ...tavolixTextTheme.bodyLarge, margin: 0 }}>
        這裡沒有訂單唷
      </Box>
    </Box>
  );
}
