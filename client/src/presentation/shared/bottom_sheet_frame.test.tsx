import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, expect, test, vi } from 'vitest';
import { historySettled } from '../../testing/history_steps';
import { renderOnPage, type SharedTestShell } from '../../testing/page_shell';
import { BottomSheetFrame } from './bottom_sheet_frame';

let shell: SharedTestShell | undefined;
afterEach(async () => {
  await shell?.end();
  shell = undefined;
});

test('an opened sheet takes the focus into its dialog; its own close tells the owner', async () => {
  const closed = vi.fn();
  shell = renderOnPage(
    <BottomSheetFrame label="品項" onClosed={closed}>
      {(close) => (
        <button type="button" onClick={() => close()}>
          關閉
        </button>
      )}
    </BottomSheetFrame>,
  );
  const dialog = await screen.findByRole('dialog', { name: '品項' });
  await waitFor(() => expect(dialog.contains(document.activeElement)).toBe(true));
  act(() => within(dialog).getByRole('button', { name: '關閉' }).click());
  await historySettled();
  await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
});
