import { Tappable, useMemberThemeData } from 'foundation/ui';
import { TEXT_CLASS } from '../../shared/text_styles';
import { HomePicture } from './home_picture';
import './promote_menu_cell.css';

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
    <div className="promote-menu-cell" style={{ height }}>
      <Tappable className="promote-menu-cell__button" onClick={onTap} style={{ width, height }}>
        <div className="promote-menu-cell__picture" style={{ width, height: width }}>
          <HomePicture src={picture} alt="" borderRadius={6} />
        </div>
        <span
          className={`${TEXT_CLASS.bodyLarge} promote-menu-cell__name`}
          style={{ color: colors.tavolixBlack01 }}
        >
          {name}
        </span>
      </Tappable>
    </div>
  );
}
