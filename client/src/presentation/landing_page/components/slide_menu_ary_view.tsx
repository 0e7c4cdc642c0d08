/*
 * Turns a block's menu entries into pictures for a self-playing gallery slider and passes taps on
 * to the caller.
 */
import Box from '@mui/material/Box';
import { ProductGallerySlider } from 'foundation/ui';
import type { LPMenu, LPSlideMenuAry } from '../../../data/models';
import { LPMenuPicture } from './lp_menu_picture';

const dotGrey = '#9EA0A1';

export interface SlideMenuAryViewProps {
  readonly block: LPSlideMenuAry;
  readonly onMenuTap: (menu: LPMenu) => void;
}

/** A sliding row of tappable pictures, turning by itself. */
export function SlideMenuAryView({ block, onMenuTap }: SlideMenuAryViewProps) {
  // LPMenuPicture fills the box it is given, so the slider's fixed height of 420 sets the picture
  // height. Positions start at 1 because they are read out in the accessible name.
  return (
    <Box data-lp-block="slide_menu_ary" sx={{ paddingBottom: '20px' }}>
      <ProductGallerySlider
        height={420}
        dotColor={dotGrey}
        autoPlay
        label="活動圖片"
        pictures={block.valueList.map((menu, index) => (
          <LPMenuPicture
            // biome-ignore lint/suspicious/noArrayIndexKey: the pictures keep the server's order
            key={index}
            menu={menu}
            position={index + 1}
            onTap={onMenuTap}
          />
        ))}
      />
    </Box>
  );
}
