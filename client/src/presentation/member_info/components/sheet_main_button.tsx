import { CircularButtonType, TavolixCircularElevatedButton } from 'foundation/ui';
import { ACCENT_YELLOW } from '../../shared/shared_colors';

const disabledGrey = '#9EA0A1';

export interface SheetMainButtonProps {
  /** The label while the sheet does not wait. */
  readonly text: string;
  /** The sheet waits: "請稍候...", and disabled. */
  readonly busy: boolean;
  /** Every rule of the sheet holds. */
  readonly ready: boolean;
  readonly onPressed: () => void;
}

/** The main button at the bottom of an edit sheet. */
export function SheetMainButton({ text, busy, ready, onPressed }: SheetMainButtonProps) {
  return (
    <TavolixCircularElevatedButton
      color={ACCENT_YELLOW}
      disabledColor={disabledGrey}
      disabled={busy || !ready}
      buttonType={CircularButtonType.m}
      borderRadius={10}
      padding={{ horizontal: 0, vertical: 12 }}
      fullWidth
      onPressed={onPressed}
    >
      {busy ? '請稍候...' : text}
    </TavolixCircularElevatedButton>
  );
}
