import { getScaleMulti } from 'foundation';
import { Tappable, useMemberThemeData } from 'foundation/ui';
import { useScreenMetrics } from '../../base/screen_metrics';
import { textScaleFactor } from '../../base/text_scale';
import { NetworkPicture } from '../../shared/network_picture';
import { TEXT_CLASS } from '../../shared/text_styles';
import './menu_item.css';

export interface MenuListItemProps {
  readonly name: string;
  /** New Taiwan dollars; the fraction is not shown. */
  readonly price: number;
  /** The picture's address; the empty text keeps an empty picture box. */
  readonly pic: string;
  readonly subtitle: string;
  /** The picture at the left; otherwise at the right. */
  readonly imageLeft: boolean;
  readonly onTap: () => void;
}

/**
 * A dish as a full-width row: picture box, name, subtitle and "NT " price; the whole row taps.
 * Static classes, with only the sizes and the theme's colours inline: a long menu draws many.
 */
export function MenuListItem({ name, price, pic, subtitle, imageLeft, onTap }: MenuListItemProps) {
  const colors = useMemberThemeData();
  const { width } = useScreenMetrics();
  const picture = (
    <div className="menu-list-item__picture" style={{ width: width / 3.7 }}>
      {/* Beside the dish's own name: the picture adds nothing to read. */}
      <NetworkPicture src={pic} alt="" />
    </div>
  );
  return (
    <Tappable
      className="menu-list-item"
      onClick={onTap}
      style={{
        height: 130 * getScaleMulti(textScaleFactor()),
        backgroundColor: colors.backgroundColor01,
        color: colors.tavolixBlack01,
      }}
    >
      {imageLeft && picture}
      <div className="menu-list-item__text">
        <span className={`${TEXT_CLASS.titleMedium} menu-item__name menu-item__two-lines`}>{name}</span>
        <span
          className={`${TEXT_CLASS.bodyMedium} menu-item__two-lines`}
          style={{ color: colors.tavolixBlack03 }}
        >
          {subtitle}
        </span>
        <span className={`${TEXT_CLASS.bodyLarge} menu-list-item__price`}>{`NT ${Math.trunc(price)}`}</span>
      </div>
      {!imageLeft && picture}
    </Tappable>
  );
}
