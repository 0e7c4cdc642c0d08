import { act, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, expect, test } from 'vitest';
import { historySettled } from '../../testing/history_steps';
import { renderOnPage, type SharedTestShell } from '../../testing/page_shell';
import { BottomSheetFrame } from './bottom_sheet_frame';

let shell: SharedTestShell | undefined;
afterEach(async () => {
  await shell?.end();
  shell = undefined;
});

function PageWithSheet() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        開啟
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
