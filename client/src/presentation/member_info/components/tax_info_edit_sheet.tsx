/*
 * Lets the member edit the two invoice fields and hands the result to the opener, which does the
 * writing. Typed text lives in local state; `useSheetSubmit` guards the button, and the opener
 * answers through `open` and `loading`.
 */
import { useId, useState } from 'react';
import { TaxInfo } from '../../../data/models';
import { LabelledInput } from '../../auth/components/labelled_input';
import { ReceiptIcon } from '../../checkout/components/checkout_icons';
import { isValidTaxInfo } from '../../shared/form_rules';
import { EditSheetFrame } from './edit_sheet_frame';
import { SheetMainButton } from './sheet_main_button';
import { useSheetSubmit } from './use_sheet_submit';

export interface TaxInfoEditSheetProps {
  /** The starting value (two empty texts for none). */
  readonly taxInfo: TaxInfo;
  /**
   * Passed on to the frame; the opener turns it false once the write has succeeded.
   */
  readonly open: boolean;
  /**
   * When this goes back to false with the sheet still open, the button is released and the typed
   * text is kept for another try.
   */
  readonly loading: boolean;
  /** Receives the trimmed details; two empty texts say the member has none. */
  readonly onSubmit: (taxInfo: TaxInfo) => void;
  readonly onClosed: () => void;
}

/** The sheet of the invoice details: the buyer name and the tax number, both or neither. */
export function TaxInfoEditSheet({ taxInfo, open, loading, onSubmit, onClosed }: TaxInfoEditSheetProps) {
  // The prop only seeds the state on mount, so a later `taxInfo` from a reload does not overwrite
  // what is being typed.
  const [taxName, setTaxName] = useState(taxInfo.taxName);
  const [taxNo, setTaxNo] = useState(taxInfo.taxNo);
  const { busy, submit } = useSheetSubmit(loading);
  const ids = { name: useId(), number: useId() };
  // Trimming happens only on sending, so the fields keep the text as typed. `submit` ignores a
  // second tap until the opener has answered.
  const send = () => submit(() => onSubmit(new TaxInfo({ taxName: taxName.trim(), taxNo: taxNo.trim() })));
  return (
    <EditSheetFrame
      title="統一編號"
      label="統一編號"
      icon={<ReceiptIcon />}
      open={open}
      onClosed={onClosed}
      footer={
        <SheetMainButton text="儲存" busy={busy} ready={isValidTaxInfo(taxName, taxNo)} onPressed={send} />
      }
    >
      <LabelledInput
        id={ids.name}
        label="買受人"
        value={taxName}
        onChanged={setTaxName}
        maxLength={20}
        counterText=""
        hintText="--"
        enterKeyHint="next"
      />
      <LabelledInput
        id={ids.number}
        label="統一編號"
        value={taxNo}
        onChanged={setTaxNo}
        inputMode="numeric"
        maxLength={10}
        counterText=""
        hintText="--"
        enterKeyHint="done"
      />
    </EditSheetFrame>
  );
}
