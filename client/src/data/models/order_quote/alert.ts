import { ErrorLevel, enumByNameOrKind, fieldOr, recordClass, textKind } from 'foundation';
import type { QuoteAlert } from '../../../core/params/firestore/order_quote/quote_alert';

/**
 * A message the server attaches to a quote. A level that is missing, or that names no level this
 * client knows, reads as `info`, so that a new server level cannot stop the live quote.
 */
export class Alert extends recordClass(
  'Alert',
  {
    message: fieldOr('message', textKind, () => ''),
    level: fieldOr('level', enumByNameOrKind(ErrorLevel, ErrorLevel.info), () => ErrorLevel.info),
  },
  { equality: 'value' },
) {
  static fromQuoteAlert(record: QuoteAlert): Alert {
    return new Alert({
      message: record.message ?? '',
      level: ErrorLevel.byName(record.level) ?? ErrorLevel.info,
    });
  }
}
