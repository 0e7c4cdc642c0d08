import Box from '@mui/material/Box';
import { devLog, getScaleMulti } from 'foundation';
import { ProductGallerySlider, TavolixIconButton, tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { type ReactNode, useReducer, useState } from 'react';
import { PopUpBloc } from '../../../bloc/pop_up/pop_up_bloc';
import { SetInfoPopUpEvent } from '../../../bloc/pop_up/pop_up_event';
import { ShoppingCartBloc } from '../../../bloc/shopping_cart/shopping_cart_bloc';
import { ShoppingCartMenu } from '../../../data/models';
import { useBloc, useBlocState } from '../../base/bloc_bridge';
import { useScreenMetrics } from '../../base/screen_metrics';
import { textScaleFactor } from '../../base/text_scale';
import { SafeHtml } from '../../shared/safe_html';
import { ArrowBackIcon } from '../../shared/shared_icons';
import { CoverPicture } from '../../store/components/cover_picture';
import { HEADER_DISC_COLOR, ON_HEADER_DISC } from '../../store/components/header_disc';
import { MenuDetailBottomSection } from './menu_detail_bottom_section';
import {
  addOneRefusal,
  type CartLimits,
  canRemoveOne,
  cartCapacity,
  checkSpecItem,
  confirmRefusal,
  otherLoad,
  otherQuantity,
} from './menu_detail_rules';
import { MenuOption } from './menu_option';

export interface MenuDetailProps extends CartLimits {
  /** The line to configure: a new line made from the dish (empty `uuid`) or a cart line. */
  readonly shoppingCartMenu: ShoppingCartMenu;
  /** The dish's description, HTML. */
  readonly description?: string;
  readonly buttonText: string;
  /** Receives the edited copy once every confirm test has passed. */
  readonly onConfirm: (line: ShoppingCartMenu) => void;
  /** The quantity may go down to 0 (an edited cart line: 0 removes it). */
  readonly allowZero: boolean;
  /** The back arrow: closes the sheet without confirming. */
  readonly onClose: () => void;
}

/** How the body is laid out, by what it has to show. */
export type MenuDetailLayout = 'collapsingHeader' | 'fullHeight' | 'short';

export function menuDetailLayout(
  hasPictures: boolean,
  hasGroups: boolean,
  hasText: boolean,
): MenuDetailLayout {
  if (hasPictures && hasGroups) return 'collapsingHeader';
  if (hasGroups || hasText) return 'fullHeight';
  return 'short';
}

const collapsedBarHeight = 56;

/**
 * The menu-item body: pictures, name and base price, description, option groups, quantity and
 * the confirm button. It edits a copy of the line made when it is first shown (a later line
 * passed in does not replace it) and hands the copy on only through `onConfirm`. The cart is
 * read at the moment of each test.
 */
export function MenuDetail({
  shoppingCartMenu,
  description,
  buttonText,
  onConfirm,
  allowZero,
  maxItem,
  canAddOver,
  productLimit,
  onClose,
}: MenuDetailProps) {
  const colors = useMemberThemeData();
  const metrics = useScreenMetrics();
  const popUpBloc = useBloc(PopUpBloc);
  const cartBloc = useBloc(ShoppingCartBloc);
  const cart = useBlocState(cartBloc);
  const [line] = useState(() => ShoppingCartMenu.fromMap(shoppingCartMenu.toMap()));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [collapsed, setCollapsed] = useState(false);
  const limits: CartLimits = { maxItem, canAddOver, productLimit };
  const scale = getScaleMulti(textScaleFactor());

  const logTests = (action: string) => {
    const storeList = cartBloc.state.storeList;
    devLog(
      `${action} maxItem ${maxItem} canAddOver ${canAddOver} productLimit ${productLimit} ` +
        `capacity ${cartCapacity(limits)} otherLoad ${otherLoad(line, storeList)} ` +
        `otherQuantity ${otherQuantity(line, storeList)} quantity ${line.quantity}`,
    );
  };
  const refuse = (message: string) => popUpBloc.add(new SetInfoPopUpEvent({ message: message }));
  const addOne = () => {
    logTests('add');
    const refusal = addOneRefusal(line, cartBloc.state.storeList, limits);
    if (refusal !== undefined) return refuse(refusal);
    line.quantity += 1;
    redraw();
  };
  const removeOne = () => {
    if (!canRemoveOne(line.quantity, allowZero)) return;
    line.quantity -= 1;
    redraw();
  };
  const confirm = () => {
    logTests('confirm');
    const refusal = confirmRefusal(line, cartBloc.state.storeList, limits, allowZero);
    if (refusal !== undefined) return refuse(refusal);
    onConfirm(line);
  };

  const pictures = line.getAllPics();
  const text = description ?? '';
  const layout = menuDetailLayout(pictures.length > 0, line.specs.length > 0, text !== '');
  const pictureHeight = metrics.height * 0.35;
  const collapseAt = pictureHeight - collapsedBarHeight;

  const backButton = (
    <TavolixIconButton
      showCircle
      circleColor={HEADER_DISC_COLOR}
      icon={<ArrowBackIcon />}
      size={28 * scale}
      iconColor={ON_HEADER_DISC}
      onTap={onClose}
      label="返回"
    />
  );
  // In the collapsing layout the back arrow sits in the pinned bar instead, so it never scrolls away.
  const topSection = (withBack: boolean) => (
    <Box
      sx={{ position: 'relative', flexShrink: 0, minHeight: pictures.length > 0 ? pictureHeight : undefined }}
    >
      {pictures.length > 0 && (
        <Box sx={{ borderRadius: '10px 10px 0 0', overflow: 'hidden' }}>
          <ProductGallerySlider
            pictures={pictures.map((src, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the pictures keep their order and may repeat
              <CoverPicture key={index} src={src} alt="" />
            ))}
            height={pictureHeight}
            dotColor="#FFFFFF"
            autoPlay={false}
            label={line.name}
          />
        </Box>
      )}
      {withBack && (
        <Box sx={{ position: pictures.length > 0 ? 'absolute' : 'static', top: 5, left: 5 }}>
          {backButton}
        </Box>
      )}
    </Box>
  );
  const nameSection = (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '10px', padding: '10px 15px' }}>
      <Box
        component="h2"
        sx={{ ...tavolixTextTheme.displaySmall, fontWeight: 700, margin: 0, flex: '1 1 auto' }}
      >
        {line.name}
      </Box>
      <Box component="span" sx={{ ...tavolixTextTheme.titleMedium, flexShrink: 0 }}>
        {`$ ${line.price}${line.specs.length > 0 ? ' 起' : ''}`}
      </Box>
    </Box>
  );
  const content = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', padding: '0 15px 10px' }}>
      {text !== '' && <SafeHtml html={`<p>${text}</p>`} color={colors.tavolixBlack02} />}
      {line.specs.map((spec, index) => (
        <MenuOption
          // biome-ignore lint/suspicious/noArrayIndexKey: groups are listed in their fixed order and may share a name
          key={index}
          spec={spec}
          onTap={(item) => {
            checkSpecItem(line, spec.name, item.name, !item.checked);
            redraw();
          }}
        />
      ))}
    </Box>
  );
  const bottomBar = (
    <MenuDetailBottomSection
      buttonText={buttonText}
      onPressed={confirm}
      greyed={confirmRefusal(line, cart.storeList, limits, allowZero) !== undefined}
      onAdd={addOne}
      onRemove={removeOne}
      quantity={line.quantity}
    />
  );

  let body: ReactNode;
  if (layout === 'collapsingHeader') {
    body = (
      <Box
        data-sheet-scroll=""
        // Whole pixels: the scroll stops at a whole pixel, the pictures' height need not be one.
        onScroll={(event) => setCollapsed(event.currentTarget.scrollTop >= Math.floor(collapseAt))}
        sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}
      >
        {/* Pinned over the pictures: the back arrow always, the title "自訂" once they have scrolled away. */}
        <Box
          data-collapsed-bar={collapsed ? '' : undefined}
          sx={{
            position: 'sticky',
            top: 0,
            zIndex: 1,
            height: collapsedBarHeight,
            marginBottom: `-${collapsedBarHeight}px`,
            display: 'flex',
            alignItems: 'center',
            paddingLeft: '5px',
            borderRadius: '10px 10px 0 0',
            backgroundColor: collapsed ? colors.backgroundColor01 : 'transparent',
            boxShadow: collapsed ? `0 1px 0 ${colors.tavolixBlack05}` : 'none',
            // Over the pictures the bar lets swipes through, all but its arrow.
            pointerEvents: collapsed ? 'auto' : 'none',
          }}
        >
          <Box sx={{ pointerEvents: 'auto' }}>{backButton}</Box>
          {collapsed && (
            <Box
              sx={{ flex: '1 1 auto', textAlign: 'center', ...tavolixTextTheme.titleMedium, fontWeight: 700 }}
            >
              自訂
            </Box>
          )}
          <Box sx={{ width: 44, flexShrink: 0 }} />
        </Box>
        {topSection(false)}
        {/* At least as tall as the room under the bar, so the pictures can always scroll away in full. */}
        <Box sx={{ minHeight: `calc(100% - ${collapsedBarHeight}px)` }}>
          {nameSection}
          {content}
        </Box>
      </Box>
    );
  } else if (layout === 'fullHeight') {
    body = (
      <>
        {topSection(true)}
        {nameSection}
        <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>{content}</Box>
      </>
    );
  } else {
    body = (
      <>
        {topSection(true)}
        {nameSection}
      </>
    );
  }

  return (
    <Box
      data-layout={layout}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: layout === 'short' ? 'auto' : 'calc(100dvh - env(safe-area-inset-top, 0px))',
        borderRadius: '10px 10px 0 0',
        backgroundColor: colors.backgroundColor01,
        color: colors.tavolixBlack01,
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {body}
      {bottomBar}
    </Box>
  );
}
