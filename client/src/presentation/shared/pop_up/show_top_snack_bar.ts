import { SnackBarQueue } from './snack_bar_queue';

/** A banner at the top of the screen: a push message that arrived while the app is open. */
export interface TopSnackBarMessage {
  readonly title: string;
  readonly body: string;
  readonly onTap: () => void;
}

/** The banners waiting for the one `TopSnackBar` that `PopUpHost` shows. */
export const topSnackBarQueue = new SnackBarQueue<TopSnackBarMessage>();

/**
 * Shows the top banner with `title` over `body` for 6 seconds; tapping it runs `onTap` and takes
 * it away, a vertical swipe takes it away. Banners asked for while one shows wait for it.
 */
export function showTopSnackBar(body: string, onTap: () => void, title = ''): void {
  topSnackBarQueue.add({ title, body, onTap });
}
