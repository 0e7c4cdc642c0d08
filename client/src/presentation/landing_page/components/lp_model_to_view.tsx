/*
 * Picks the component that draws a landing page block by testing the block's class, and passes on
 * just the callbacks that component needs. The tests use instanceof, so blocks must be real
 * instances of the model classes; a plain object with the same fields would draw nothing.
 */
import type { ReactNode } from 'react';
import {
  LPBillboardMenu,
  LPLogoAry,
  type LPMenu,
  type LPModel,
  LPMoreButton,
  LPPicture,
  LPPicWithDescript,
  LPSlideMenuAry,
  LPText,
} from '../../../data/models';
import { BillboardMenuView } from './billboard_menu_view';
import { LogoAryView } from './logo_ary_view';
import { MoreButtonView } from './more_button_view';
import { PicWithDescriptView } from './pic_with_descript_view';
import { PictureView } from './picture_view';
import { SlideMenuAryView } from './slide_menu_ary_view';
import { TextView } from './text_view';

/** What the blocks' taps lead to; the page decides where. */
export interface LandingPageActions {
  readonly onMenuTap: (menu: LPMenu) => void;
  readonly onMore: (district: string) => void;
}

/** The view of one block; a block of no known kind (`LPEmpty`) has none and takes no room. */
export function lpModelToView(isFirst: boolean, block: LPModel, actions: LandingPageActions): ReactNode {
  if (block instanceof LPText) return <TextView block={block} />;
  if (block instanceof LPSlideMenuAry)
    return <SlideMenuAryView block={block} onMenuTap={actions.onMenuTap} />;
  // This is the one view that uses isFirst, to drop the gap above a centred picture at the top of
  // the page.
  if (block instanceof LPPicture) return <PictureView isFirst={isFirst} block={block} />;
  if (block instanceof LPPicWithDescript) return <PicWithDescriptView block={block} />;
  if (block instanceof LPMoreButton) return <MoreButtonView block={block} onMore={actions.onMore} />;
  if (block instanceof LPLogoAry) return <LogoAryView block={block} />;
  if (block instanceof LPBillboardMenu)
    return <BillboardMenuView block={block} onMenuTap={actions.onMenuTap} />;
  // A null draws nothing in React, so an unmatched block leaves the rest of the page intact.
  return null;
}
