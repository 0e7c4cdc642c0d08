import ButtonBase from '@mui/material/ButtonBase';
import type { LPMenu } from '../../../data/models';
import { NetworkPicture } from '../../shared/network_picture';

export interface LPMenuPictureProps {
  readonly menu: LPMenu;
  /** The picture's place among its block's pictures, from 1, for its accessible name. */
  readonly position: number;
  readonly onTap: (menu: LPMenu) => void;
}

/** One tappable picture of a slider or a board, covering the box it is given. */
export function LPMenuPicture({ menu, position, onTap }: LPMenuPictureProps) {
  return (
    <ButtonBase
      aria-label={`前往第 ${position} 項`}
      onClick={() => onTap(menu)}
      sx={{ display: 'block', width: '100%', height: '100%', minHeight: 44 }}
    >
      <NetworkPicture src={menu.pic} alt="" />
    </ButtonBase>
  );
}
