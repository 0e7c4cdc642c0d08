/*
 * Turns the page's open sheet into the matching component and its result into a bloc event. Card
 * and birthday have components of their own; the other kinds run inside `MemberInfoWriteSheet`,
 * whose `send` starts the write and whose `open` and `loading` flow back into the sheet. Deletions
 * take a detour through `PopUpBloc`, and only the confirmation there sends the event. Whichever
 * way a sheet closes, `onClosed` tells the page.
 */
import { SuccessType } from 'foundation';
import { MemberInfoBloc } from '../../../bloc/member_info/member_info_bloc';
import {
  AddAddressEvent,
  AddRecipientEvent,
  DeleteAddressEvent,
  DeleteRecipientEvent,
  UpdateAddressEvent,
  UpdateMemberInfoEvent,
  UpdatePasswordEvent,
  UpdateRecipientEvent,
  UpdateTaxInfoEvent,
} from '../../../bloc/member_info/member_info_event';
import { PopUpBloc } from '../../../bloc/pop_up/pop_up_bloc';
import { useBloc } from '../../base/bloc_bridge';
import { BirthdayPickerSheet } from '../../shared/date_picker/birthday_picker_sheet';
import { AddressEditSheet } from './address_edit_sheet';
import { CreditCardCreateOpener } from './credit_card_create_opener';
import { deleteConfirmation } from './delete_confirmation';
import type { MemberInfoSheet } from './member_info_sheet';
import { MemberInfoWriteSheet } from './member_info_write_sheet';
import { NameEditSheet } from './name_edit_sheet';
import { PasswordEditSheet } from './password_edit_sheet';
import { RecipientEditSheet } from './recipient_edit_sheet';
import { TaxInfoEditSheet } from './tax_info_edit_sheet';

export interface MemberInfoSheetsProps {
  readonly sheet: MemberInfoSheet;
  /**
   * Passed to whichever sheet is shown; the page should then stop rendering this component, so
   * that the next opening starts with fresh state.
   */
  readonly onClosed: () => void;
}

/**
 * Cuts the time of day off in local time: 5 March 14:30 becomes 5 March 00:00.
 */
const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The sheet the member data page has open, wired to `MemberInfoBloc`: each write closes its
 * sheet once the member data came back without error, and leaves it open to retry otherwise.
 */
export function MemberInfoSheets({ sheet, onClosed }: MemberInfoSheetsProps) {
  // Both blocs are fetched before the switch, since hooks must run in the same order on every
  // render whatever the kind is.
  const memberInfoBloc = useBloc(MemberInfoBloc);
  const popUpBloc = useBloc(PopUpBloc);
  switch (sheet.kind) {
    case 'card':
      return <CreditCardCreateOpener successType={SuccessType.created} onClosed={onClosed} />;
    // The event goes straight to the bloc and not through `send`, so nothing here waits for the
    // result or keeps the picker open for a retry. The new birthday is set on the member as it was
    // when the sheet opened.
    case 'birthday':
      return (
        <BirthdayPickerSheet
          birthday={undefined}
          onChosen={(birthday) =>
            memberInfoBloc.add(
              new UpdateMemberInfoEvent({
                memberInfo: sheet.member.copyWith({ birthday: startOfDay(birthday) }),
              }),
            )
          }
          onClosed={onClosed}
        />
      );
    // The write state lives in a component of its own, so its hook runs only for the kinds that
    // need it and not conditionally in this one.
    default:
      return (
        <MemberInfoWriteSheet>
          {({ open, loading, send }) => {
            // The part shared by all edit sheets, spread first in each: `open` turning false
            // closes the sheet, `loading` keeps its button waiting.
            const controls = { open, loading, onClosed };
            // 'card' and 'birthday' have already returned above, so these five cases cover every
            // kind that gets here.
            switch (sheet.kind) {
              // Only the name is replaced; the rest comes from the member the sheet was opened
              // with.
              case 'name':
                return (
                  <NameEditSheet
                    {...controls}
                    member={sheet.member}
                    onSubmit={(name) =>
                      send(new UpdateMemberInfoEvent({ memberInfo: sheet.member.copyWith({ name }) }))
                    }
                  />
                );
              // `PasswordEditSheet` fills in both passwords, so the empty strings only satisfy the
              // request's optional fields.
              case 'password':
                return (
                  <PasswordEditSheet
                    {...controls}
                    onSubmit={(request) =>
                      send(
                        new UpdatePasswordEvent({
                          password: request.password ?? '',
                          newPassword: request.newPassword ?? '',
                        }),
                      )
                    }
                  />
                );
              case 'taxInfo':
                return (
                  <TaxInfoEditSheet
                    {...controls}
                    taxInfo={sheet.taxInfo}
                    onSubmit={(taxInfo) => send(new UpdateTaxInfoEvent({ taxInfo }))}
                  />
                );
              case 'address': {
                const { address } = sheet;
                // An id of -1 marks an address that has not been saved yet. Id 7 leads to an
                // update and offers deletion; -1 leads to an add, and `onDelete` stays undefined.
                const saved = address.id !== -1;
                return (
                  <AddressEditSheet
                    {...controls}
                    address={address}
                    isDirectInput={false}
                    onSubmit={(edited) =>
                      send(
                        saved
                          ? new UpdateAddressEvent({ address: edited })
                          : new AddAddressEvent({ address: edited }),
                      )
                    }
                    onDelete={
                      saved
                        ? () =>
                            popUpBloc.add(
                              deleteConfirmation('請確認是否要刪除此地址？', () =>
                                send(new DeleteAddressEvent({ id: address.id })),
                              ),
                            )
                        : undefined
                    }
                  />
                );
              }
              case 'recipient': {
                const { recipient } = sheet;
                // The same rule as for addresses: -1 means new, so "add" replaces "update" and
                // there is no delete action. The id tested is that of the recipient the sheet was
                // opened with, not of the edited one.
                const saved = recipient.id !== -1;
                return (
                  <RecipientEditSheet
                    {...controls}
                    recipient={recipient}
                    isDirectInput={false}
                    onSubmit={(edited) =>
                      send(
                        saved
                          ? new UpdateRecipientEvent({ recipient: edited })
                          : new AddRecipientEvent({ recipient: edited }),
                      )
                    }
                    onDelete={
                      saved
                        ? () =>
                            popUpBloc.add(
                              deleteConfirmation('請確認是否要刪除此收件人？', () =>
                                send(new DeleteRecipientEvent({ id: recipient.id })),
                              ),
                            )
                        : undefined
                    }
                  />
                );
              }
            }
          }}
        </MemberInfoWriteSheet>
      );
  }
}
