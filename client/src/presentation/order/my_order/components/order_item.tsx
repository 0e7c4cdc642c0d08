/*
 * Shows an order as a list item whose whole surface is a button. The card takes its texts from the
 * shared order formatters and leaves the picture to `StorePicture`, which follows the loading of
 * two stacked images. The exported component wraps the card in `memo` with its own comparison, so
 * a card is drawn again when the order's content, the callback or the locale changes, or when a
 * hook inside it reports a change.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha } from '@mui/material/styles';
import { tavolixTextTheme, useMemberThemeData } from 'foundation/ui';
import { memo } from 'react';
import type { Order } from '../../../../data/models';
import { dateTimeText } from '../../../shared/text_formats';
import { usePictureLoad } from '../../../shared/use_picture_load';
import { OrderStatusTag } from '../../order_detail/components/order_status_tag';
import { orderNumberText, wantTimeLabel } from '../../order_detail/order_detail_formats';

/** The picture's place while the store's picture loads or when it cannot. */
const darkTone = '#1D1E23';

export interface OrderItemProps {
  readonly order: Order;
  /**
   * Compared by identity in the memo at the end, so a parent that creates a new function on every
   * render makes every card draw again. It receives the order of the last drawn props, which may
   * be an earlier object equal to the newest one.
   */
  readonly onOpen: (order: Order) => void;
  /** The locale of the times; the browser's unless given. */
  readonly locale?: string;
}

/**
 * Lays the logo over the background picture in a square of 22vw. The square has its size before
 * either picture arrives, so loading does not move the text beside it.
 */
function StorePicture({
  backImage,
  logoImage,
  storeName,
}: Pick<Order, 'backImage' | 'logoImage' | 'storeName'>) {
  // The two pictures are followed separately: a failing logo does not hide the background, and the
  // dark tone depends on the background alone.
  const back = usePictureLoad(backImage);
  const logo = usePictureLoad(logoImage);
  // `as const` keeps `position` and `objectFit` as literal types, which `sx` needs once the object
  // is spread into it.
  const cover = {
    position: 'absolute',
    inset: 0,
    width: '100%',
    height: '100%',
    objectFit: 'cover',
  } as const;
  // An image still loading is mounted with opacity 0 rather than left out, since it has to be in
  // the page for its load event to arrive. One reported absent is not mounted at all. The logo's
  // empty `alt` keeps the store name from being announced a second time.
  return (
    <Box
      sx={{
        position: 'relative',
        flexShrink: 0,
        width: '22vw',
        height: '22vw',
        borderRadius: '6px',
        overflow: 'hidden',
        backgroundColor: back.loaded ? undefined : darkTone,
      }}
    >
      {!back.absent && (
        <Box
          component="img"
          src={backImage}
          alt={storeName}
          onLoad={back.onLoad}
          onError={back.onError}
          sx={{ ...cover, opacity: back.loaded ? 1 : 0 }}
        />
      )}
      {!logo.absent && (
        <Box
          component="img"
          src={logoImage}
          alt=""
          onLoad={logo.onLoad}
          onError={logo.onError}
          sx={{ ...cover, opacity: logo.loaded ? 1 : 0 }}
        />
      )}
    </Box>
  );
}

function OrderItemCard({ order, onOpen, locale }: OrderItemProps) {
  const colors = useMemberThemeData();
  // Shared by the wanted time, the item count and the total; the latter two add a top margin of
  // their own.
  const line = { ...tavolixTextTheme.bodyMedium, color: colors.tavolixBlack01 };
  // The time line needs both this label and a wanted time. An order lacking either gets no line,
  // and the check on `wantTime` also narrows its type for the formatter.
  const wantLabel = wantTimeLabel(order);
  // `minWidth: 0` lets the text column become narrower than its content, so a long unbroken store
  // name wraps instead of pushing the card wide. Quantity and total are inserted as they are: 3
  // and 560 read "3 個品項" and "訂單金額：$560", with no thousands separator added here.
  return (
    <Box component="li" sx={{ listStyle: 'none', margin: '0 15px 10px' }}>
      <ButtonBase
        onClick={() => onOpen(order)}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'left',
          padding: '10px',
          borderRadius: '6px',
          border: `1px solid ${alpha(colors.tavolixBlack04, 0.5)}`,
          backgroundColor: colors.backgroundColor01,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}>
          <Box component="span" sx={{ ...tavolixTextTheme.bodyMedium, color: colors.tavolixBlack03 }}>
            {orderNumberText(order.deliveryType, order.idExternal)}
          </Box>
          <OrderStatusTag status={order.orderStatus} />
        </Box>
        <Box sx={{ display: 'flex', gap: '10px', marginTop: '10px' }}>
          <StorePicture backImage={order.backImage} logoImage={order.logoImage} storeName={order.storeName} />
          <Box sx={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
            <Box
              component="span"
              sx={{
                ...tavolixTextTheme.bodyLarge,
                fontWeight: 700,
                color: colors.tavolixBlack02,
                overflowWrap: 'anywhere',
              }}
            >
              {order.storeName}
            </Box>
            {wantLabel !== undefined && order.wantTime !== undefined && (
              <Box component="span" sx={line}>
                {`${wantLabel}：${dateTimeText(order.wantTime, locale)}`}
              </Box>
            )}
            <Box component="span" sx={{ ...line, marginTop: '5px' }}>
              {`${order.itemQuantity} 個品項`}
            </Box>
            <Box component="span" sx={{ ...line, marginTop: '5px' }}>
              {`訂單金額：$${order.orderTotal}`}
            </Box>
          </Box>
        </Box>
        <Box
          component="span"
          sx={{
            ...tavolixTextTheme.bodySmall,
            display: 'block',
            marginTop: '10px',
            textAlign: 'right',
            color: colors.tavolixBlack03,
          }}
        >
          {dateTimeText(order.orderTime, locale)}
        </Box>
      </ButtonBase>
    </Box>
  );
}

/**
 * One order's card: number and status, the store's picture, name, wanted time, items and
 * total, and when it was ordered; a tap opens it. A new snapshot of the same order draws nothing.
 */
export const OrderItem = memo(
  OrderItemCard,
  (before, after) =>
    before.order.equals(after.order) && before.onOpen === after.onOpen && before.locale === after.locale,
);
