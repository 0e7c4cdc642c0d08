import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { HomePicture } from './home_picture';

export interface PromoteMenuCellProps {
  /** The side of the square picture. */
  readonly width: number;
  /** The whole cell's height: the picture, the name and their gaps. */
  readonly height: number;
  readonly picture: string;
  readonly name: string;
  readonly onTap: () => void;
}

/** A promoted dish: its square picture and its name on one line, 15 from the cell on its left. */
export function PromoteMenuCell({ width, height, picture, name, onTap }: PromoteMenuCellProps) {
  const colors = useMemberThemeData();
  return (
    <Box sx={{ flexShrink: 0, paddingLeft: '15px', height }}>
      <ButtonBase
        onClick={onTap}
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width, height }}
      >
        <Box sx={{ width, height: width, flexShrink: 0 }}>
          <HomePicture src={picture} alt="" borderRadius={6} />
        </Box>
        <Box
          component="span"
          sx={{
            ...tavolixTextTheme.bodyLarge,
            color: colors.tavolixBlack01,
            marginTop: '10px',
            marginBottom: '5px',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            textAlign: 'left',
          }}
        >
          {name}
        </Box>
      </ButtonBase>
    </Box>
  );
}
