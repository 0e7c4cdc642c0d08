import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { NotificationsOutlinedIcon } from '../../shared/shared_icons';

/**
 * An empty tab: the empty bell and a line of text, centred. The text uses the second black tone:
 * the third one falls short of a 4.5:1 contrast on the light second background.
 */
export function EmptyBellView({ text }: { readonly text: string }) {
  const colors = useMemberThemeData();
  return (
    <Box
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.backgroundColor02,
      }}
    >
      <NotificationsOutlinedIcon aria-hidden sx={{ fontSize: 100, color: colors.tavolixBlack03 }} />
      <Typography
        component="p"
        sx={{ ...tavolixTextTheme.bodyLarge, color: colors.tavolixBlack02, margin: '10px 0 50px' }}
      >
        {text}
      </Typography>
    </Box>
  );
}
