/*
 * Draws a fixed square notice whose single control works in two settings. On each render it looks
 * up both the close of an enclosing `PopUpDialog` and the page navigator, and the press uses just
 * one of them. The same box can therefore serve as a dialog's content or as a page of its own.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { tavolixTextTheme } from 'foundation/ui';
import { useNavigator } from '../../../routes/navigator_view';
import { CheckIcon } from '../shared_icons';
import { popUpColors } from './pop_up_colors';
import { useDialogClose } from './pop_up_dialog';

export interface SystemPopupProps {
  readonly message: string;
}

/**
 * Used for width and height. Border and padding count inside it, so the content gets 180 - 4 - 24
 * = 152px each way.
 */
const boxSize = 180;

/**
 * A small grey notice box with a check mark and "OK". "OK" closes the dialog around the box, or
 * pops the top page when the box is shown without a dialog.
 */
export function SystemPopup({ message }: SystemPopupProps) {
  const closeDialog = useDialogClose();
  const navigator = useNavigator();
  // The dialog's close comes first, because popping inside a dialog would aim at the page beneath
  // it. It is called without a result, so the dialog's owner receives undefined.
  const ok = () => (closeDialog === undefined ? navigator.pop() : closeDialog());
  return (
    <Box
      sx={{
        boxSizing: 'border-box',
        width: boxSize,
        height: boxSize,
        margin: 'auto',
        padding: '20px 12px 4px',
        border: '2px solid #FFFFFF',
        borderRadius: '12px',
        backgroundColor: popUpColors.noticeGrey,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          backgroundColor: '#FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CheckIcon sx={{ color: popUpColors.noticeGrey, fontSize: 30 }} />
      </Box>
      <Typography
        component="p"
        sx={{
          ...tavolixTextTheme.bodyLarge,
          color: popUpColors.lightText,
          textAlign: 'center',
          marginTop: '12px',
          flexGrow: 1,
        }}
      >
        {message}
      </Typography>
      <ButtonBase
        onClick={ok}
        sx={{
          alignSelf: 'flex-end',
          minWidth: 44,
          minHeight: 44,
          color: popUpColors.lightText,
          ...tavolixTextTheme.labelLarge,
        }}
      >
        OK
      </ButtonBase>
    </Box>
  );
}
