import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { SearchIcon } from '../../shared/shared_icons';

export interface HotSearchItemProps {
  readonly keyword: string;
  readonly onTap: () => void;
}

const iconSize = 26;
// The divider starts under the keyword: the lead gap, the icon and the gap after it.
const keywordStart = 10 + iconSize + 25;

/** One hot word as a tappable row with a search icon, underlined from the word to 30 before the edge. */
export function HotSearchItem({ keyword, onTap }: HotSearchItemProps) {
  const colors = useMemberThemeData();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 44,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'left',
        color: colors.tavolixBlack02,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', paddingLeft: '10px', minHeight: 43 }}>
        <SearchIcon aria-hidden sx={{ fontSize: iconSize, color: colors.tavolixBlack02 }} />
        <Box component="span" sx={{ ...tavolixTextTheme.titleMedium, marginLeft: '25px', minWidth: 0 }}>
          {keyword}
        </Box>
      </Box>
      <Box
        aria-hidden
        sx={{
          height: '1px',
          marginLeft: `${keywordStart}px`,
          marginRight: '30px',
          backgroundColor: colors.tavolixBlack04,
        }}
      />
    </ButtonBase>
  );
}
