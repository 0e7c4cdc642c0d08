import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { ListIcon } from '../../../shared/shared_icons';

/**
 * A tab without orders: the list icon and "這裡沒有訂單唷", centred. The text takes the second
 * grey: the third is just short of a readable contrast on the page's grey.
 */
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
      }}
    >
      <ListIcon aria-hidden sx={{ fontSize: 100, color: colors.tavolixBlack03 }} />
      <Box component="p" sx={{ ...tavolixTextTheme.bodyLarge, margin: 0, color: colors.tavolixBlack02 }}>
        這裡沒有訂單唷
      </Box>
    </Box>
  );
}
