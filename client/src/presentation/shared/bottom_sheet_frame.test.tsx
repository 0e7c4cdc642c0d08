/*
 * Drives a real BottomSheetFrame from a small page and checks what its opening and closing do to
 * the focus, the document's scroll lock and the browser's history. Each test renders the page
 * through the shared shell, opens the sheet with the opener button, closes it and waits for the
 * history to settle before looking at the result. That wait matters because the sheet is dropped
 * from the page in `onClosed`, which runs once its history entry is gone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, test } from 'vitest';
import { historySettled } from '../../testing/history_steps';
import { renderOnPage, type SharedTestShell } from '../../testing/page_shell';
import { BottomSheetFrame } from './bottom_sheet_frame';

let shell: SharedTestShell | undefined;
// The shell is cleared after ending, so that a test failing before it renders does not end the
// previous test's shell again.
afterEach(async () => {
  await shell?.end();
  shell = undefined;
});

/**
 * The sheet is mounted only while `open` is true. Its own button goes through `close`, while "移除"
 * flips the state directly and unmounts the frame without `close` ever running.
 */
function PageWithSheet() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        開啟
      </button>
      {/* The page taking the sheet away by itself, as when it replaces one sheet by another. */}
      <button type="button" onClick={() => setOpen(false)}>
        移除
      </button>
      {open && (
        <BottomSheetFrame label="品項" onClosed={() => setOpen(false)}>
          {(close) => (
            <button type="button" onClick={() => close()}>
              關閉
            </button>
          )}
        </BottomSheetFrame>
      )}
    </>
  );
}

test('an opened sheet takes the focus into its dialog, and gives it back to the opener when it closes', async () => {
  shell = renderOnPage(<PageWithSheet />);
  const opener = screen.getByRole('button', { name: '開啟' });
  // `click()` from script does not move the focus as a real press may, so the opener is focused by
  // hand; otherwise there would be nothing for the sheet to give back.
  act(() => {
    opener.focus();
    opener.click();
  });
  const dialog = await screen.findByRole('dialog', { name: '品項' });
  await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
  act(() => within(dialog).getByRole('button', { name: '關閉' }).click());
  await historySettled();
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(document.activeElement).toBe(opener);
});

/**
 * Waits until the current history state differs from `before`, which means that the sheet's entry
 * is in place. The entry comes after the paint, so a step back made earlier would leave the page's
 * own entry instead of closing the sheet.
 */
const entryWritten = (before: unknown) => waitFor(() => expect(window.history.state).not.toEqual(before));

// The focus goes back as the sheet starts closing: were it given back once the sheet's elements
// had gone (as MUI's trap does), the browser would work out the styles and the layout of the
// closing frame twice.
test.each([
  [
    'its own button',
    'before',
    (dialog: HTMLElement) => within(dialog).getByRole('button', { name: '關閉' }).click(),
  ],
  ['Escape', 'before', (dialog: HTMLElement) => fireEvent.keyDown(dialog, { key: 'Escape' })],
  ['a step back', 'before', () => window.history.back()],
  [
    'its page, which takes it away while open',
    'after',
    () => screen.getByRole('button', { name: '移除', hidden: true }).click(),
  ],
] as const)(
  'a sheet closed by %s gives the focus back to its opener, %s its elements leave',
  async (_way, when, closeBy) => {
    shell = renderOnPage(<PageWithSheet />);
    const opener = screen.getByRole('button', { name: '開啟' });
    const pageState = window.history.state;
    act(() => {
      opener.focus();
      opener.click();
    });
    const dialog = await screen.findByRole('dialog', { name: '品項' });
    await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
    await entryWritten(pageState);
    // The listener is added once the focus is already inside the dialog, so it hears the return
    // and not the opening focus. It notes whether the dialog is still in the document at that
    // moment.
    const sheetShownAtFocus: boolean[] = [];
    opener.addEventListener('focus', () => sheetShownAtFocus.push(dialog.isConnected));
    act(() => closeBy(dialog));
    await historySettled();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.activeElement).toBe(opener);
    // One element in the list also proves that the opener was focused exactly once: [true] when
    // the sheet gives the focus back as it starts closing, [false] when the page has already
    // removed it.
    expect(sheetShownAtFocus).toEqual([when === 'before']);
  },
);

test.each([
  ['a document that scrolls as a whole has its scroll locked while the sheet is open', 1_337, 'hidden'],
  ['a document that does not scroll is left as it is', 844, ''],
])('%s', async (_case, scrollHeight, overflowWhileOpen) => {
  const root = document.documentElement;
  // Keeps the root's own descriptors, undefined where the property is merely inherited, so that
  // the `finally` block can put back exactly what was there.
  const measures = [
    Object.getOwnPropertyDescriptor(root, 'scrollHeight'),
    Object.getOwnPropertyDescriptor(root, 'clientHeight'),
  ];
  // Both measures must be set before the sheet opens, as the frame reads them once, on its first
  // render. 1337 > 844 counts as scrolling and locks the body; 844 > 844 is false and leaves its
  // overflow empty.
  Object.defineProperty(root, 'scrollHeight', { configurable: true, value: scrollHeight });
  Object.defineProperty(root, 'clientHeight', { configurable: true, value: 844 });
  try {
    shell = renderOnPage(<PageWithSheet />);
    act(() => screen.getByRole('button', { name: '開啟' }).click());
    const dialog = await screen.findByRole('dialog', { name: '品項' });
    expect(document.body.style.overflow).toBe(overflowWhileOpen);
    act(() => within(dialog).getByRole('button', { name: '關閉' }).click());
    await historySettled();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(document.body.style.overflow).toBe('');
  } finally {
    // With no own descriptor before the test, deleting the override uncovers the inherited getter
    // again. This runs even when an expectation fails, so the fake heights do not leak into later
    // tests.
    for (const [index, name] of (['scrollHeight', 'clientHeight'] as const).entries()) {
      const descriptor = measures[index];
      if (descriptor === undefined) delete (root as unknown as Record<string, unknown>)[name];
      else Object.defineProperty(root, name, descriptor);
    }
  }
});

/**
 * Resolves in a task queued from a frame callback, so work set for that frame has had its turn.
 */
const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => setTimeout(done, 0)));

test('the history entry of a sheet is written after the opening has painted, and never for a sheet closed before', async () => {
  shell = renderOnPage(<PageWithSheet />);
  const pageState = window.history.state;
  act(() => screen.getByRole('button', { name: '開啟' }).click());
  // Read straight after the click, with no await between, so no frame has passed and the page's
  // state must still be current.
  expect(window.history.state).toEqual(pageState);
  await waitFor(() => expect(window.history.state).not.toEqual(pageState));
  act(() => within(screen.getByRole('dialog')).getByRole('button', { name: '關閉' }).click());
  await historySettled();
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  expect(window.history.state).toEqual(pageState);

  // Opened and closed within one frame: nothing to write, nothing to step back over.
  const length = window.history.length;
  // The two `act` calls follow each other without an await, so the sheet closes before a frame can
  // write its entry.
  act(() => screen.getByRole('button', { name: '開啟' }).click());
  act(() => within(screen.getByRole('dialog')).getByRole('button', { name: '關閉' }).click());
  // Two frames give a write that was wrongly left pending the time to show up before the state is
  // compared.
  await nextFrame();
  await nextFrame();
  await historySettled();
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(window.history.state).toEqual(pageState);
  expect(window.history.length).toBe(length);
});
