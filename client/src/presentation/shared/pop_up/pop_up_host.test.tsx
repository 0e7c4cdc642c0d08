/*
 * Drives `PopUpHost` with a real `PopUpBloc` inside a test shell that has a page stack, and checks
 * the dialogs, toasts and banner together with the pages beneath them. The dialog tests send
 * events through `request` and wait for the history to settle after closing something, because a
 * dialog goes only once its history entry has been left. The toast and banner tests run on fake
 * timers instead. Bloc and shell are made anew for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ErrorLevel } from 'foundation';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PopUpBloc } from '../../../bloc/pop_up/pop_up_bloc';
import {
  type ConfirmPopUp,
  SetConfirmPopUpEvent,
  SetInfoPopUpEvent,
  SetToastEvent,
} from '../../../bloc/pop_up/pop_up_event';
import { routeLocation } from '../../../routes/route_location';
import { browserBack, historySettled, renderInShell, type TestShell } from '../../../testing/pop_up_shell';
import { PopUpHost } from './pop_up_host';
import { showTopSnackBar } from './show_top_snack_bar';

let popUpBloc: PopUpBloc;
let shell: TestShell;

beforeEach(async () => {
  popUpBloc = new PopUpBloc();
  shell = renderInShell(<PopUpHost />, { blocs: [popUpBloc] });
  // A page beneath, so that a back that reached the pages would be seen.
  act(() => void shell.navigator.push(routeLocation('store')));
});

// The toast and banner tests install fake timers; real ones come back first, before the shell's
// end is awaited, so that no later test inherits them.
afterEach(async () => {
  vi.useRealTimers();
  await shell.end();
  popUpBloc.close();
});

async function request(event: SetInfoPopUpEvent | SetConfirmPopUpEvent | SetToastEvent) {
  await act(async () => {
    popUpBloc.add(event);
    await popUpBloc.settled();
  });
  // A dialog opened while a step back is still on its way gets its history entry only after that
  // step arrives, so the test must not go on before then.
  await historySettled();
}

/**
 * The defaults describe a confirmation that can be cancelled and left by back, without a
 * celebration. Overrides are spread last, so they win over the defaults.
 */
function confirmRequest(overrides: Partial<ConfirmPopUp> = {}) {
  return new SetConfirmPopUpEvent({
    title: '標題',
    content: '確定要刪除嗎？',
    confirmText: '確認',
    cancelText: '取消',
    onConfirm: () => {},
    hideCancel: false,
    backAllowed: true,
    showCongrats: false,
    ...overrides,
  });
}

/**
 * The mouse-down is needed: the MUI dialog counts a click as a backdrop click only when the press
 * also began on the container.
 */
function tapOutside() {
  const container = document.querySelectorAll('.MuiDialog-container').item(0);
  fireEvent.mouseDown(container);
  fireEvent.click(container);
}

// Hidden too: an open dialog hides what lies beneath it, the dialogs below included.
const dialogs = () => screen.queryAllByRole('dialog', { hidden: true });

/**
 * Holds with dialogs open as well, since a dialog's history entry copies the address of the page
 * beneath. The stack and the address are both checked, as either could move without the other.
 */
function expectPagesUntouched() {
  expect(shell.navigator.pages.map((page) => page.location.name)).toEqual(['home', 'store']);
  expect(window.location.pathname).toBe('/store');
}

describe('information pop-up', () => {
  test('two equal requests open two dialogs; only the button closes each', async () => {
    await request(new SetInfoPopUpEvent({ message: '請先勾選一個店家' }));
    await request(new SetInfoPopUpEvent({ message: '請先勾選一個店家' }));
    expect(screen.getAllByRole('dialog', { name: '請先勾選一個店家', hidden: true })).toHaveLength(2);

    // The back leaves the top dialog's entry; an information dialog does not allow that, so its
    // entry is pushed again and both dialogs stay.
    await browserBack();
    tapOutside();
    await historySettled();
    expect(dialogs()).toHaveLength(2);
    expectPagesUntouched();

    // Index 1 is the later request: the host appends new dialogs after those already open.
    fireEvent.click(within(dialogs()[1] as HTMLElement).getByRole('button', { name: '知道了' }));
    await historySettled();
    expect(dialogs()).toHaveLength(1);
    // The remaining dialog is no longer hidden by one above it, so a plain role query finds its
    // button.
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    await historySettled();
    expect(dialogs()).toHaveLength(0);
    expectPagesUntouched();

    // The dialogs' history entries are gone: the next back is the page's again.
    await browserBack();
    expect(shell.navigator.pages.map((page) => page.location.name)).toEqual(['home']);
  });
});

describe('confirmation pop-up', () => {
  test.each([
    { backAllowed: true, closes: true },
    { backAllowed: false, closes: false },
  ])(
    'with backAllowed $backAllowed, back and a tap beside it close it: $closes',
    async ({ backAllowed, closes }) => {
      const onResult = vi.fn();
      await request(confirmRequest({ backAllowed, onResult }));
      await browserBack();
      expect(dialogs()).toHaveLength(closes ? 0 : 1);
      expectPagesUntouched();

      // A refused back leaves the first dialog open to take the tap as well; an allowed back has
      // already closed it, so the tap needs a second request.
      if (!closes) {
        tapOutside();
        await historySettled();
        expect(dialogs()).toHaveLength(1);
      } else {
        await request(confirmRequest({ backAllowed, onResult }));
        tapOutside();
        await historySettled();
        expect(dialogs()).toHaveLength(0);
        expectPagesUntouched();
      }
      // Back and tap both close without a result, and the host runs `onResult` only for the result
      // true.
      expect(onResult).not.toHaveBeenCalled();
    },
  );

  test('without the celebration flag nothing lies behind the window', async () => {
    await request(confirmRequest());
    expect(document.querySelector('[data-pop-up-behind]')).toBeNull();
  });

  test('confirm runs the confirm action, closes, then runs the result action', async () => {
    const calls: string[] = [];
    await request(
      confirmRequest({ onConfirm: () => calls.push('confirm'), onResult: () => calls.push('result') }),
    );
    fireEvent.click(screen.getByRole('button', { name: '確認' }));
    // Only the confirm action runs within the click. The result action waits until the dialog's
    // history entry is gone, which takes a step back that arrives later.
    expect(calls).toEqual(['confirm']);
    await historySettled();
    expect(calls).toEqual(['confirm', 'result']);
    expect(dialogs()).toHaveLength(0);
    expectPagesUntouched();
  });

  test('its two buttons are drawn equally high', async () => {
    await request(confirmRequest());
    // A button without a marked face yields undefined, which fails the comparison instead of
    // passing unnoticed.
    const faceHeight = (name: string) => {
      const face = screen.getByRole('button', { name }).querySelector<HTMLElement>('[data-button-face]');
      return face === null ? undefined : getComputedStyle(face).height;
    };
    expect(faceHeight('確認')).toBe('38px');
    expect(faceHeight('取消')).toBe('38px');
  });

  test('cancel closes without running either action', async () => {
    const onConfirm = vi.fn();
    const onResult = vi.fn();
    await request(confirmRequest({ onConfirm, onResult }));
    // The host gives the window no `onCancel`, so cancel falls back to closing the dialog without
    // a result.
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await historySettled();
    expect(dialogs()).toHaveLength(0);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onResult).not.toHaveBeenCalled();
  });

  // The page is pushed over the dialog's entry, which therefore stays in the history as a marked
  // copy of the store page: home, store, copy, coupons. One back lands on the copy, and
  // `DialogHistory` then takes the further step to the store itself.
  test('a confirm action that pushes a page leaves one back to return from it', async () => {
    await request(confirmRequest({ onConfirm: () => void shell.navigator.push(routeLocation('coupons')) }));
    fireEvent.click(screen.getByRole('button', { name: '確認' }));
    await historySettled();
    expect(window.location.pathname).toBe('/coupons');
    await browserBack();
    expectPagesUntouched();
  });

  test('the hide-cancel flag leaves one button; the celebration lies behind on request', async () => {
    await request(confirmRequest({ hideCancel: true, showCongrats: true, errorLevel: ErrorLevel.info }));
    const dialog = dialogs()[0] as HTMLElement;
    // The celebration layer is hidden from assistive technology, so this counts the window's own
    // buttons.
    expect(within(dialog).getAllByRole('button')).toHaveLength(1);
    expect(document.querySelector('[data-pop-up-behind]')).not.toBeNull();
  });
});

describe('toasts and the top banner', () => {
  test('two equal toasts both show, one after the other, 3 seconds each', async () => {
    vi.useFakeTimers();
    // Adds both events directly: toasts open no dialog, so there is no history to wait for. The
    // host passes on only the message, which makes the two toasts equal despite their levels.
    await act(async () => {
      popUpBloc.add(new SetToastEvent({ message: '已複製編號', errorLevel: ErrorLevel.info }));
      popUpBloc.add(new SetToastEvent({ message: '已複製編號', errorLevel: ErrorLevel.error }));
      await popUpBloc.settled();
    });
    expect(screen.getAllByRole('status')).toHaveLength(1);
    const first = screen.getByRole('status');
    expect(first).toHaveTextContent('已複製編號');
    await act(() => vi.advanceTimersByTimeAsync(3000));
    const second = screen.getByRole('status');
    expect(second).toHaveTextContent('已複製編號');
    // The text is the same, so only a different element proves that the second toast replaced the
    // first.
    expect(second).not.toBe(first);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(screen.queryByRole('status')).toBeNull();
  });

  test('the banner runs its action when tapped and leaves by itself after 8 seconds', async () => {
    vi.useFakeTimers();
    const onTap = vi.fn();
    act(() => showTopSnackBar('您的訂單已送達', onTap, '訂單通知'));
    const banner = screen.getByRole('button', { name: /訂單通知/ });
    expect(banner).toHaveTextContent('您的訂單已送達');
    fireEvent.click(banner);
    // The second tap hits the same element again and must not run the action twice.
    fireEvent.click(banner);
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByRole('button', { name: /訂單通知/ })).toBeNull();

    // Without a title the button's accessible name is the body alone, which the exact name below
    // relies on.
    act(() => showTopSnackBar('第二則', onTap));
    await act(() => vi.advanceTimersByTimeAsync(7999));
    expect(screen.getByRole('button', { name: '第二則' })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(screen.queryByRole('button', { name: '第二則' })).toBeNull();
    // Both banners share this callback, so a count still at one shows that leaving by itself does
    // not run the action.
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
