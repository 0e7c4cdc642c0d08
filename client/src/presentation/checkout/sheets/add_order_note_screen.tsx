import { MemberInputBox } from 'foundation/ui';
import { useState } from 'react';
import { CheckoutBloc } from '../../../bloc/checkout/checkout_bloc';
import { SetOrderNoteEvent } from '../../../bloc/checkout/checkout_event';
import { useBloc } from '../../base/bloc_bridge';
import { SheetPanel } from '../../shared/sheet_panel';
import { useInquiryWording } from './use_inquiry_wording';

/** The longest note an order takes. */
export const orderNoteMaxLength = 50;

/**
 * "請填寫訂單備註": the order's note, stored with every change; there is nothing to confirm,
 * so closing the sheet keeps what was typed. No more than 50 characters can be typed.
 */
export function AddOrderNoteScreen({ note }: { readonly note: string }) {
  const checkoutBloc = useBloc(CheckoutBloc);
  const [text, setText] = useState(note);
  const isAlcohol = useInquiryWording();
  const title = isAlcohol ? '請填寫詢價單備註' : '請填寫訂單備註';
  return (
    <SheetPanel title={title}>
      <MemberInputBox
        aria-label={title}
        value={text}
        maxLines={5}
        maxLength={orderNoteMaxLength}
        counterText=""
        onChanged={(changed) => {
          setText(changed);
          checkoutBloc.add(new SetOrderNoteEvent({ note: changed }));
        }}
      />
    </SheetPanel>
  );
}
