import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { DeliveryType } from 'foundation';
import { getScaleMulti } from 'foundation';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { textScaleFactor } from '../../base/text_scale';
import { FavoriteButton } from '../../shared/favorite_button';
import { usePictureLoad } from '../../shared/use_picture_load';
import { ON_HEADER_DISC } from '../../store/components/header_disc';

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
const darkBox = '#212121';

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

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A network picture covering the whole picture box; hidden while it loads and for good when it fails. */
function CoveringPicture({ src }: { readonly src: string }) {
  const picture = usePictureLoad(src);
  if (picture.absent) return null;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      onLoad={picture.onLoad}
      onError={picture.onError}
      sx={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        objectFit: 'cover',
        opacity: picture.loaded ? 1 : 0,
      }}
    />
  );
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
    <Box sx={{ position: 'relative', width, flexShrink: 0, margin: marginCss(margin) }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'left',
          color: colors.tavolixBlack01,
        }}
      >
        <Box
          sx={{
            position: 'relative',
            width: '100%',
            height: imageHeight,
            borderRadius: radiusCss(borderRadius),
            overflow: 'hidden',
            backgroundColor: darkBox,
          }}
        >
          {/* The card reads as its name and tagline; the pictures beside them add nothing. */}
          <CoveringPicture src={backImage} />
          <CoveringPicture src={logoImage} />
        </Box>
        <Box
          component="span"
          sx={{ ...tavolixTextTheme.titleMedium, fontWeight: 700, marginTop: '10px', ...oneLine }}
        >
          {name}
        </Box>
        <Box sx={{ height: 5 }} />
        {showSuffix && (
          <Box
            component="span"
            sx={{ ...tavolixTextTheme.bodyMedium, color: colors.tavolixBlack02, ...oneLine }}
          >
            {suffix}
          </Box>
        )}
      </ButtonBase>
      <Box sx={{ position: 'absolute', top: 2, right: 2 }}>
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
      </Box>
    </Box>
  );
}
