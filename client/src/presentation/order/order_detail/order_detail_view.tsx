import Box from '@mui/material/Box';
import { CircleLineLoading, useMemberThemeData } from 'foundation/ui';
import type { OrderDetailState } from '../../../bloc/order_detail/order_detail_state';
import { PageAppBar } from '../../shared/page_app_bar';
import { FeeDetailsSection } from './components/fee_details_section';
import { OrderDetailBottomBar } from './components/order_detail_bottom_bar';
import { OrderDetailScreenLoading } from './components/order_detail_screen_loading';
import { OrderItemsSection } from './components/order_items_section';
import { OrderSummary } from './components/order_summary';
import { PaymentInfoSection } from './components/payment_info_section';
import { RecipientSection } from './components/recipient_section';
import { RepayCardBox } from './components/repay_card_box';
import { orderDetailLayout, orderDetailTitle, shownOrderDetail } from './order_detail_layout';

export interface OrderDetailViewProps {
  readonly state: OrderDetailState;
  /** The order number the page was opened with, shown in the title before the order loads. */
  readonly idExternal: string | undefined;
  readonly onBack: () => void;
  readonly onOpenStore: (idStore: number) => void;
  /** Runs once the order number is on the clipboard. */
  readonly onCopied: () => void;
  readonly onRepay: () => void;
  readonly onReorder: () => void;
  /** Opens the choice of card for paying again; without it the card row only shows the card. */
  readonly onChooseCard?: () => void;
  /** Absent: the browser's. */
  readonly locale?: string;
}

/**
 * One order of the member, drawn from the holder's state only: the skeleton until an order has
 * loaded, then the order with the sections its status and delivery type call for, and under it
 * the button to pay again or to order again.
 */
export function OrderDetailView(props: OrderDetailViewProps) {
  const { state, idExternal, onBack, onOpenStore, onCopied, onRepay, onReorder, onChooseCard, locale } =
    props;
  const colors = useMemberThemeData();
  const loaded = shownOrderDetail(state);
  const detail = loaded?.orderDetail;
  const layout = detail && orderDetailLayout(detail);
  const title = orderDetailTitle(idExternal, state);
  const busy = loaded?.isLoading === true;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        backgroundColor: colors.backgroundColor01,
      }}
    >
      <PageAppBar title={title} onBack={onBack} backgroundColor={colors.backgroundColor01} boldTitle />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
        <Box sx={{ height: '100%', overflowY: 'auto', padding: '0 20px 20px', boxSizing: 'border-box' }}>
          {detail === undefined || layout === undefined ? (
            <OrderDetailScreenLoading />
          ) : (
            <>
              <OrderSummary
                detail={detail}
                layout={layout}
                onOpenStore={() => onOpenStore(detail.order.idStore)}
                onCopied={onCopied}
                locale={locale}
              />
              <RecipientSection detail={detail} isForHere={layout.isForHere} />
              <OrderItemsSection detail={detail} />
              <FeeDetailsSection detail={detail} wording={layout.wording} />
              {layout.showPaymentInfo && <PaymentInfoSection detail={detail} />}
              {layout.showCardChoice && (
                <RepayCardBox card={loaded?.selectedCreditCard} onChooseCard={onChooseCard} />
              )}
            </>
          )}
        </Box>
        {busy && (
          <Box sx={{ position: 'absolute', inset: 0 }}>
            <CircleLineLoading color={colors.tavolixBlack04} />
          </Box>
        )}
      </Box>
      {loaded !== undefined && layout?.action !== undefined && (
        <OrderDetailBottomBar
          action={layout.action}
          // A second tap while a payment or a reorder runs would queue another behind it.
          disabled={busy || (layout.action === 'repay' && loaded.selectedCreditCard === undefined)}
          onRepay={onRepay}
          onReorder={onReorder}
        />
      )}
    </Box>
  );
}
