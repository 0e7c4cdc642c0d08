import Typography from '@mui/material/Typography';
import { tavolixTextTheme } from 'foundation/ui';

/** The bold, centred message of a pop-up window; line breaks of the text are kept. */
export function PopUpMessage({ message }: { readonly message: string }) {
  return (
    <Typography
      component="p"
      sx={{
        ...tavolixTextTheme.titleMedium,
        fontWeight: 700,
        lineHeight: 1.4,
        textAlign: 'center',
        whiteSpace: 'pre-line',
        overflowWrap: 'anywhere',
        margin: 0,
      }}
    >
      {message}
    </Typography>
  );
}
