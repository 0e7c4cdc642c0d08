import type { ReactNode } from 'react';
import { BottomSheetFrame, type CloseSheet } from '../shared/bottom_sheet_frame';
import { SelectCouponScreen } from './select_coupon/select_coupon_screen';

/** The sheet the checkout shows over its page, with what it was opened with. */
export type CheckoutSheet = {
  readonly kind: 'coupon';
  readonly storeId: number;
  readonly orderSubtotal: number;
};

export interface CheckoutSheetHostProps {
  readonly sheet: CheckoutSheet | undefined;
  /** Runs once the sheet has closed, however it was closed. */
  readonly onClosed: () => void;
}

function label(sheet: CheckoutSheet): string {
  switch (sheet.kind) {
    case 'coupon':
      return '優惠券';
  }
}

/** Shows the open sheet of the checkout, one at a time; each reads the checkout's state itself. */
export function CheckoutSheetHost({ sheet, onClosed }: CheckoutSheetHostProps) {
  if (sheet === undefined) return null;
  let content: (close: CloseSheet) => ReactNode;
  switch (sheet.kind) {
    case 'coupon':
      content = (close) => (
        <SelectCouponScreen storeId={sheet.storeId} orderSubtotal={sheet.orderSubtotal} close={close} />
      );
      break;
  }
  return (
    <BottomSheetFrame label={label(sheet)} onClosed={onClosed}>
      {content}
    </BottomSheetFrame>
  );
}
