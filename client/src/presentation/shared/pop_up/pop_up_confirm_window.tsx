import { ErrorLevel } from 'foundation';
import { AnimatedCheckIcon } from '../animation/animated_check_icon';
import { ErrorIcon } from '../shared_icons';
import { PopUpButtonRow, PopUpMainButton, PopUpSecondButton } from './pop_up_buttons';
import { PopUpCard } from './pop_up_card';
import { popUpColors } from './pop_up_colors';
import { useDialogClose } from './pop_up_dialog';
import { PopUpMessage } from './pop_up_message';

export interface PopUpConfirmWindowProps {
  readonly message: string;
  readonly confirmText: string;
  readonly cancelText: string;
  readonly onConfirm: () => void;
  readonly hideCancel: boolean;
  /** Close the dialog around the window with the result true once `onConfirm` has run. */
  readonly popOnConfirm: boolean;
  /** Absent: cancel closes the dialog without a result. */
  readonly onCancel?: () => void;
  /** `info` shows the animated check, `warning` and `error` an orange mark. */
  readonly errorLevel: ErrorLevel;
}

/**
 * A question with a confirm button and, unless hidden, a cancel button. Without
 * `popOnConfirm` the window stays after confirm (a gate that cannot be passed).
 */
export function PopUpConfirmWindow({
  message,
  confirmText,
  cancelText,
  onConfirm,
  hideCancel,
  popOnConfirm,
  onCancel,
  errorLevel,
}: PopUpConfirmWindowProps) {
  const close = useDialogClose();
  const confirm = () => {
    onConfirm();
    if (popOnConfirm) close?.(true);
  };
  const cancel = () => {
    if (onCancel !== undefined) onCancel();
    else close?.();
  };
  return (
    <PopUpCard>
      {errorLevel === ErrorLevel.info ? (
        <AnimatedCheckIcon />
      ) : (
        <ErrorIcon sx={{ color: popUpColors.warningOrange, fontSize: 40 }} />
      )}
      <PopUpMessage message={message} />
      <PopUpButtonRow>
        <PopUpMainButton label={confirmText} onPressed={confirm} />
        {!hideCancel && <PopUpSecondButton label={cancelText} onPressed={cancel} />}
      </PopUpButtonRow>
    </PopUpCard>
  );
}
