/*
 * Draws a cart line and turns its taps and swipes into events for the cart bloc; the line itself
 * never changes its data and keeps only which sheet is open. Whether the line is withdrawn is
 * worked out once per draw from the line and its store, and that answer picks the tint, the badge
 * colour, the sheet a tap opens and whether the delete icon asks first. Every way of removing the
 * line ends in the same `remove` closure.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { ShoppingCartMenuStatus } from 'foundation';
import {
  readableTextColor,
  TapArea,
  tavolixGeneralAssets,
  tavolixTextTheme,
  useMemberThemeData,
} from 'foundation/ui';
import { memo, useState } from 'react';
import { PopUpBloc } from '../../../bloc/pop_up/pop_up_bloc';
import { ShoppingCartBloc } from '../../../bloc/shopping_cart/shopping_cart_bloc';
import { RemoveShoppingCartMenuEvent } from '../../../bloc/shopping_cart/shopping_cart_event';
import type { ShoppingCartMenu, ShoppingCartStore } from '../../../data/models';
import { useBloc } from '../../base/bloc_bridge';
import { ALERT_RED } from '../../shared/shared_colors';
import { DeleteOutlineIcon } from './cart_icons';
import { isLineWithdrawn, lineBadge, optionsText, unitPriceText } from './cart_rules';
import { MenuItemSheet } from './menu_item_sheet';
import { removalConfirm } from './removal_confirm';
import { SwipeToReveal } from './swipe_to_reveal';
import { WithdrawnSheet } from './withdrawn_sheet';

export interface ShoppingCartMenuItemProps {
  readonly menu: ShoppingCartMenu;
  readonly store: ShoppingCartStore;
}

/**
 * An empty `pic` falls back to the bundled tray image, fitted whole on a light square, while a
 * real picture is cropped to fill it. A picture that fails to load is hidden but keeps its box, so
 * the coloured square stays and the text beside it does not move.
 */
function LinePicture({ menu }: { readonly menu: ShoppingCartMenu }) {
  const colors = useMemberThemeData();
  const [failed, setFailed] = useState(false);
  const hasPicture = menu.pic !== '';
  return (
    <Box
      sx={{
        flex: '0 0 auto',
        width: '22vw',
        height: '22vw',
        borderRadius: 2,
        overflow: 'hidden',
        backgroundColor: hasPicture ? colors.tavolixBlack05 : '#F5F5F5',
      }}
    >
      <Box
        component="img"
        src={hasPicture ? menu.pic : tavolixGeneralAssets['assets/image/tray.svg']}
        alt=""
        onError={() => setFailed(true)}
        sx={{
          width: '100%',
          height: '100%',
          objectFit: hasPicture ? 'cover' : 'contain',
          display: 'block',
          visibility: failed ? 'hidden' : 'visible',
        }}
      />
    </Box>
  );
}

/**
 * Laid over the row's button as its sibling, so it lets pointer events through; otherwise a tap on
 * the badge would not open the sheet. The text colour is derived from the badge colour to stay
 * readable.
 */
function Badge({ text, color }: { readonly text: string; readonly color: string }) {
  return (
    <Box
      component="span"
      sx={{
        position: 'absolute',
        top: 6,
        left: 6,
        pointerEvents: 'none',
        px: 0.75,
        py: 0.25,
        borderRadius: 1,
        backgroundColor: color,
        color: readableTextColor(color),
        ...tavolixTextTheme.bodyMedium,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * One value rather than two flags, so the edit and removal sheets cannot be open together. It is
 * fixed at the tap: a line withdrawn while its edit sheet is open keeps that sheet.
 */
type OpenSheet = 'none' | 'edit' | 'withdrawn';

/**
 * One cart line: picture, name, options, unit price and quantity, with its badge. A tap edits
 * the line in the menu-item sheet, or offers to remove a withdrawn one; the delete icon removes
 * a withdrawn line at once and asks first for any other; a swipe reveals a removal that does
 * not ask. Drawn again only when its line or store changes (not for a tick of another store).
 */
export const ShoppingCartMenuItem = memo(function ShoppingCartMenuItem({
  menu,
  store,
}: ShoppingCartMenuItemProps) {
  const colors = useMemberThemeData();
  const cartBloc = useBloc(ShoppingCartBloc);
  const popUpBloc = useBloc(PopUpBloc);
  const [sheet, setSheet] = useState<OpenSheet>('none');
  // The store counts as well as the line: a line that is itself online is still withdrawn when its
  // store is not online.
  const withdrawn = isLineWithdrawn(menu, store);
  const badge = lineBadge(menu, store);
  // Names the line by store id and uuid, not by the dish's own id.
  const remove = () =>
    cartBloc.add(new RemoveShoppingCartMenuEvent({ idStore: menu.id_store, uuid: menu.uuid }));

  // Withdrawn is tested first, so a line that is both withdrawn and in error takes the withdrawn
  // tint.
  const tint = withdrawn
    ? alpha(colors.tavolixBlack04, 0.5)
    : menu.status === ShoppingCartMenuStatus.error
      ? alpha(ALERT_RED, 0.25)
      : undefined;

  // The sheets stand beside the swipe row, not inside it: React events bubble through the
  // component tree even out of a portal, so a drag within a sheet could otherwise move the row.
  return (
    <>
      <SwipeToReveal actionLabel="移除" actionIcon={<DeleteOutlineIcon />} onAction={remove}>
        <Box
          data-testid="cart-line"
          sx={{
            position: 'relative',
            backgroundColor: colors.backgroundColor01,
            // Over the opaque background, so that the swipe action never shows through the tint.
            backgroundImage: tint === undefined ? undefined : `linear-gradient(${tint}, ${tint})`,
          }}
        >
          <ButtonBase
            onClick={() => setSheet(withdrawn ? 'withdrawn' : 'edit')}
            sx={{
              width: '100%',
              display: 'flex',
              alignItems: 'flex-start',
              justifyContent: 'flex-start',
              gap: 1.5,
              p: 1.5,
              pr: 7,
              textAlign: 'left',
              color: colors.tavolixBlack01,
            }}
          >
            <LinePicture menu={menu} />
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75, ...tavolixTextTheme.bodyLarge }}>
              <span>{`品名：${menu.name}`}</span>
              <span>{`規格：${optionsText(menu)}`}</span>
              <span>{unitPriceText(menu, store)}</span>
              <span>{`數量：${menu.quantity}`}</span>
            </Box>
          </ButtonBase>
          {badge !== undefined && (
            <Badge text={badge} color={withdrawn ? colors.tavolixBlack02 : ALERT_RED} />
          )}
          <Box sx={{ position: 'absolute', right: 4, bottom: 4, color: ALERT_RED }}>
            <TapArea
              aria-label={`移除 ${menu.name}`}
              onClick={() => {
                // The pop-up receives `remove` as its confirm callback, so the line stays in the
                // cart until the user confirms. This control lies outside the row's button, so
                // pressing it does not open a sheet too.
                if (withdrawn) remove();
                else popUpBloc.add(removalConfirm('請確認是否要移除此商品？', remove));
              }}
            >
              <DeleteOutlineIcon />
            </TapArea>
          </Box>
        </Box>
      </SwipeToReveal>
      {sheet === 'edit' && (
        <MenuItemSheet mode={{ kind: 'editCartLine', line: menu, store }} onClosed={() => setSheet('none')} />
      )}
      {sheet === 'withdrawn' && (
        <WithdrawnSheet
          message="商品已下架。"
          buttonText="移除商品"
          onRemove={remove}
          onClosed={() => setSheet('none')}
        />
      )}
    </>
  );
});
