import { SnackBarQueue } from './snack_bar_queue';

/** The toasts waiting for the one `ToastBar` that `PopUpHost` shows. */
export const toastQueue = new SnackBarQueue<string>();

/** Shows a toast at the bottom for 3 seconds; a toast asked for while another shows waits for it. */
export function showSnackbar(text: string): void {
  toastQueue.add(text);
}
