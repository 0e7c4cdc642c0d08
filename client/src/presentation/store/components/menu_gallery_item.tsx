import { getScaleMulti } from 'foundation';
import { Tappable, useMemberThemeData } from 'foundation/ui';
import { useScreenMetrics } from '../../base/screen_metrics';
import { textScaleFactor } from '../../base/text_scale';
import { useAlertRedText } from '../../shared/alert_red_text';
import { NetworkPicture } from '../../shared/network_picture';
import { TEXT_CLASS } from '../../shared/text_styles';
import './menu_item.css';

export interface MenuGalleryItemProps {
  readonly name: string;
  /** The picture's address; the empty text keeps an empty picture area. */
  readonly pic: string;
  /** Shown in red unless it is the empty text. */
  readonly suffix: string;
  readonly onTap: () => void;
}

/**
 * A dish as a tile, two to a row: the picture on top, then the name and the suffix. Static
 * classes, with only the sizes and the theme's colours inline: a long menu draws many.
 */
export function MenuGalleryItem({ name, pic, suffix, onTap }: MenuGalleryItemProps) {
  const colors = useMemberThemeData();
  const red = useAlertRedText();
  const { width } = useScreenMetrics();
  return (
    <Tappable
      className="menu-gallery-item"
      onClick={onTap}
      style={{
        width: (width - 30) / 2,
        height: 250 * getScaleMulti(textScaleFactor()),
        backgroundColor: colors.backgroundColor01,
        color: colors.tavolixBlack01,
      }}
    >
      <div className="menu-gallery-item__picture">
        <NetworkPicture src={pic} alt="" />
      </div>
      <div className="menu-gallery-item__text">
        <span className={`${TEXT_CLASS.titleMedium} menu-item__name menu-item__two-lines`}>{name}</span>
        {suffix !== '' && (
          <span className={`${TEXT_CLASS.bodyMedium} menu-item__two-lines`} style={{ color: red }}>
            {suffix}
          </span>
        )}
      </div>
    </Tappable>
  );
}
