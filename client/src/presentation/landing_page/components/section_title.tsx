import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';

/** The centred heading over the page's dishes and over its notice. */
export function SectionTitle({ text }: { readonly text: string }) {
  const colors = useMemberThemeData();
  return (
    <Box
      component="h2"
      sx={{
        ...tavolixTextTheme.displaySmall,
        fontWeight: 700,
        margin: 0,
        padding: '10px 15px',
        textAlign: 'center',
        color: colors.tavolixBlack01,
      }}
    >
      {text}
    </Box>
  );
}
