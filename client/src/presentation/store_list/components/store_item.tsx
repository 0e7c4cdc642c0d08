import type { DeliveryType } from 'foundation';
import { getScaleMulti } from 'foundation';
import { Tappable, useMemberThemeData } from 'foundation/ui';
import { textScaleFactor } from '../../base/text_scale';
import { FavoriteButton } from '../../shared/favorite_button';
import { ON_HEADER_DISC } from '../../shared/header_disc';
import { NetworkPicture } from '../../shared/network_picture';
import { TEXT_CLASS } from '../../shared/text_styles';
import './store_item.css';

/** Space around a card, in px: a CSS shorthand ("0 0 0 15px") or per side (absent sides are 0). */
export type StoreItemInsets =
  | string
  | { readonly top?: number; readonly right?: number; readonly bottom?: number; readonly left?: number };

/** Corner radii of the picture box, in px: one for all corners or per corner (absent corners are 0). */
export type StoreItemRadii =
  | number
  | {
      readonly topLeft?: number;
      readonly topRight?: number;
      readonly bottomRight?: number;
      readonly bottomLeft?: number;
    };

export interface StoreItemProps {
  readonly width: number;
  /** Height of the picture box. */
  readonly imageHeight: number;
  readonly idStore: number;
  readonly name: string;
  readonly backImage: string;
  /** Drawn over the back image, covering the same box. */
  readonly logoImage: string;
  /** The line under the name. */
  readonly suffix: string;
  /** Handed to the favourite button only. */
  readonly deliveryTypes: readonly DeliveryType[];
  /** None when absent. */
  readonly margin?: StoreItemInsets;
  /** 6 on every corner when absent. */
  readonly borderRadius?: StoreItemRadii;
  readonly onTap: () => void;
  readonly showSuffix: boolean;
  /** The favourite heart's size before the display scale. */
  readonly favoriteSize: number;
}

const defaultRadius = 6;

function marginCss(margin: StoreItemInsets | undefined): string {
  if (margin === undefined) return '0';
  if (typeof margin === 'string') return margin;
  return `${margin.top ?? 0}px ${margin.right ?? 0}px ${margin.bottom ?? 0}px ${margin.left ?? 0}px`;
}

function radiusCss(radius: StoreItemRadii | undefined): string {
  if (radius === undefined) return `${defaultRadius}px`;
  if (typeof radius === 'number') return `${radius}px`;
  return `${radius.topLeft ?? 0}px ${radius.topRight ?? 0}px ${radius.bottomRight ?? 0}px ${radius.bottomLeft ?? 0}px`;
}

/**
 * A store card: the picture box (back image under the logo, a dark box until the back image
 * shows), the name and, when asked, the suffix line. The whole card taps; the favourite heart
 * over the top-right corner is a control of its own, so it sits beside the card's button, not in it.
 */
export function StoreItem({
  width,
  imageHeight,
  idStore,
  name,
  backImage,
  logoImage,
  suffix,
  deliveryTypes,
  margin,
  borderRadius,
  onTap,
  showSuffix,
  favoriteSize,
}: StoreItemProps) {
  const colors = useMemberThemeData();
  const scale = getScaleMulti(textScaleFactor());
  return (
    <div className="store-item" style={{ width, margin: marginCss(margin) }}>
      <Tappable className="store-item__card" onClick={onTap} style={{ color: colors.tavolixBlack01 }}>
        <div
          className="store-item__pictures"
          style={{ height: imageHeight, borderRadius: radiusCss(borderRadius) }}
        >
          {/* The card reads as its name and tagline; the pictures beside them add nothing. */}
          <NetworkPicture src={backImage} alt="" layout="layer" />
          <NetworkPicture src={logoImage} alt="" layout="layer" />
        </div>
        <span className={`${TEXT_CLASS.titleMedium} store-item__name store-item__line`}>{name}</span>
        <div className="store-item__gap" />
        {showSuffix && (
          <span
            className={`${TEXT_CLASS.bodyMedium} store-item__line`}
            style={{ color: colors.tavolixBlack02 }}
          >
            {suffix}
          </span>
        )}
      </Tappable>
      <div className="store-item__favorite">
        <FavoriteButton
          size={favoriteSize * scale}
          outlineColor={ON_HEADER_DISC}
          storeId={idStore}
          name={name}
          backImage={backImage}
          logoImage={logoImage}
          suffix={suffix}
          showBackground
          deliveryTypes={deliveryTypes}
        />
      </div>
    </div>
  );
}
