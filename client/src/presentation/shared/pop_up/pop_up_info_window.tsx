import { ErrorIcon } from '../shared_icons';
import { PopUpButtonRow, PopUpMainButton } from './pop_up_buttons';
import { PopUpCard } from './pop_up_card';
import { popUpColors } from './pop_up_colors';
import { useDialogClose } from './pop_up_dialog';
import { PopUpMessage } from './pop_up_message';

export interface PopUpInfoWindowProps {
  readonly message: string;
}

/** An error message with one button "知道了", which closes the dialog around it without a result. */
export function PopUpInfoWindow({ message }: PopUpInfoWindowProps) {
  const close = useDialogClose();
  return (
    <PopUpCard>
      <ErrorIcon sx={{ color: popUpColors.errorRed, fontSize: 40 }} />
      <PopUpMessage message={message} />
      <PopUpButtonRow>
        <PopUpMainButton label="知道了" onPressed={() => close?.()} />
      </PopUpButtonRow>
    </PopUpCard>
  );
}
