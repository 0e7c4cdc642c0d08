import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { BackButton } from './back_button';

export interface SheetAppBarProps {
  readonly title: string;
  /** The back arrow: closes the sheet. */
  readonly onBack: () => void;
}

/**
 * The top bar of a sheet that holds a whole page: a back arrow and the centred title, as the
 * sheet's heading (the page beneath keeps the one top-level heading).
 */
export function SheetAppBar({ title, onBack }: SheetAppBarProps) {
  const colors = useMemberThemeData();
  return (
    <Box
      component="header"
      sx={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 4px', flexShrink: 0 }}
    >
      <BackButton onBack={onBack} />
      <Box
        component="h2"
        sx={{
          ...tavolixTextTheme.titleMedium,
          flex: 1,
          minWidth: 0,
          margin: 0,
          textAlign: 'center',
          color: colors.tavolixBlack01,
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </Box>
      {/* Balances the back arrow, so that the title sits in the middle. */}
      <Box aria-hidden sx={{ width: 44, flexShrink: 0 }} />
    </Box>
  );
}
