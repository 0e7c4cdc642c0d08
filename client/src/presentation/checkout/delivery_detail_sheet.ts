import type { CheckoutUpdatedState } from '../../bloc/checkout/checkout_state';
import type { CheckoutSheet } from './checkout_sheet_host';
import type { DeliveryDetail } from './components/delivery_info';
import { dayPickerRange } from './sheets/bookable_days';

/**
 * The sheet a row of the delivery information opens, from the checkout as it is at the tap;
 * undefined where the row opens nothing (no bookable day, no chosen date).
 */
export function deliveryDetailSheet(
  detail: Exclude<DeliveryDetail, 'additionalTerms'>,
  checkout: CheckoutUpdatedState,
): CheckoutSheet | undefined {
  switch (detail) {
    case 'date': {
      const range = dayPickerRange(checkout.availableDatetimeList, checkout.selectedDate);
      return range === undefined ? undefined : { kind: 'date', range };
    }
    case 'time':
      return checkout.selectedDate === undefined
        ? undefined
        : { kind: 'time', entry: checkout.selectedDate, marked: checkout.selectedTime };
    case 'note':
      return { kind: 'note', note: checkout.orderNote };
    case 'address':
    case 'recipient':
    case 'tax':
      return { kind: detail };
  }
}
