import Box from '@mui/material/Box';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';

export interface UserHeadProps {
  /** The letters shown: the server's name on a test server, "訪" for a guest, else the name's first character. */
  readonly letters: string;
  readonly diameter: number;
}

/** The round avatar: a dark disc with a light ring and the letters in its middle. */
export function UserHead({ letters, diameter }: UserHeadProps) {
  const colors = useMemberThemeData();
  return (
    <Box
      component="span"
      data-testid="user-head"
      sx={{
        boxSizing: 'border-box',
        width: diameter,
        height: diameter,
        borderRadius: '50%',
        border: `2px solid ${colors.tavolixBlack05}`,
        backgroundColor: colors.tavolixBlack02,
        color: colors.tavolixBlack05,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        ...tavolixTextTheme.titleMedium,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
      }}
    >
      {letters}
    </Box>
  );
}
