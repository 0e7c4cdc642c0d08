import type { SuccessType } from 'foundation';
import { LoadMemberInfoEvent } from '../../../bloc/member_info/member_info_event';
import { CreditCardCreateSheet } from './credit_card_create_sheet';
import { useMemberInfoWrite } from './use_member_info_write';

export interface CreditCardCreateOpenerProps {
  /** What the reload after the stored card reports: `created` on the member data page. */
  readonly successType: SuccessType;
  readonly onClosed: () => void;
}

/**
 * The card creation sheet as every opener shows it: once the card is stored the member data
 * reloads with `successType`, and the sheet closes when it has come back without error.
 * Render it while the sheet is open.
 */
export function CreditCardCreateOpener({ successType, onClosed }: CreditCardCreateOpenerProps) {
  const write = useMemberInfoWrite();
  return (
    <CreditCardCreateSheet
      open={write.open}
      loading={write.loading}
      onCreated={() => write.send(new LoadMemberInfoEvent({ successType }))}
      onClosed={onClosed}
    />
  );
}
