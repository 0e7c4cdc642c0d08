/*
 * Draws the two buttons that act on a store, for use either over pictures or on a plain
 * background. The disc flag switches both buttons together, background and icon colour alike, and
 * the favourite button receives the store's fields one by one while sharing is left to the caller.
 */
import Box from '@mui/material/Box';
import { getScaleMulti } from 'foundation';
import { TavolixIconButton, useMemberThemeData } from 'foundation/ui';
import type { MemberStoreInfo } from '../../../data/models';
import { textScaleFactor } from '../../base/text_scale';
import { FavoriteButton } from '../../shared/favorite_button';
import { HEADER_DISC_COLOR, ON_HEADER_DISC } from './header_disc';
import { ShareIcon } from './share_icon';

export interface StoreActionsProps {
  readonly store: MemberStoreInfo;
  readonly onShare: () => void;
  /** Drawn on light discs, over the header's pictures. */
  readonly disc: boolean;
}

/** The store's favourite heart and share button, 5 apart. */
export function StoreActions({ store, onShare, disc }: StoreActionsProps) {
  const colors = useMemberThemeData();
  // Both icons grow with the member's text size: at a factor of 1.5 the heart is 39 and the share
  // icon 33.
  const scale = getScaleMulti(textScaleFactor());
  // On a disc the icons take the fixed dark colour, because the disc is light in either theme;
  // without one they follow the theme.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
      <FavoriteButton
        size={26 * scale}
        outlineColor={disc ? ON_HEADER_DISC : colors.tavolixBlack01}
        storeId={store.id}
        name={store.name}
        backImage={store.backImage}
        logoImage={store.logoImage}
        suffix={store.suffix}
        showBackground={disc}
        deliveryTypes={store.deliveryType}
      />
      <TavolixIconButton
        showCircle={disc}
        circleColor={HEADER_DISC_COLOR}
        icon={<ShareIcon />}
        size={22 * scale}
        iconColor={disc ? ON_HEADER_DISC : colors.tavolixBlack01}
        onTap={onShare}
        label={`分享${store.name}`}
      />
    </Box>
  );
}
