import { SetConfirmPopUpEvent } from '../../../bloc/pop_up/pop_up_event';

/** The question before a removal: no title, confirm and cancel, back closes it, no celebration. */
export function removalConfirm(content: string, onConfirm: () => void): SetConfirmPopUpEvent {
  return new SetConfirmPopUpEvent({
    title: '',
    content,
    confirmText: '確認',
    cancelText: '取消',
    onConfirm,
    hideCancel: false,
    backAllowed: true,
    showCongrats: false,
  });
}
