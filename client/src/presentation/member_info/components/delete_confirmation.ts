import { SetConfirmPopUpEvent } from '../../../bloc/pop_up/pop_up_event';

/**
 * The confirmation before a saved address, recipient or card is deleted: `content` asks it,
 * "確認" runs `onConfirm`, "取消" and going back do nothing.
 */
export function deleteConfirmation(content: string, onConfirm: () => void): SetConfirmPopUpEvent {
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
