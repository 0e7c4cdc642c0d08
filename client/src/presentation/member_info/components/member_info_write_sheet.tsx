import type { ReactNode } from 'react';
import { type MemberInfoWrite, useMemberInfoWrite } from './use_member_info_write';

/**
 * Gives an edit sheet its opener's side of a write to `MemberInfoBloc` (`open`, `loading`,
 * `send`), fresh for each opening: render it while the sheet is open.
 *
 *     <MemberInfoWriteSheet>
 *       {(write) => (
 *         <TaxInfoEditSheet taxInfo={taxInfo} open={write.open} loading={write.loading}
 *           onSubmit={(edited) => write.send(new UpdateTaxInfoEvent(edited))} onClosed={close} />
 *       )}
 *     </MemberInfoWriteSheet>
 */
export function MemberInfoWriteSheet({ children }: { children: (write: MemberInfoWrite) => ReactNode }) {
  return children(useMemberInfoWrite());
}
