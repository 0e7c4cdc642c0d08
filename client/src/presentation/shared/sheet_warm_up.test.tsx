/*
 * Mounts the warm-up beside a real button and waits for the sheet to turn up in its hidden box,
 * then to vanish. The drawn state is brief, so the first wait hands back the element it caught.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { expect, test } from 'vitest';
import { SheetWarmUp } from './sheet_warm_up';

test('draws the sheet once out of sight, leaves the page readable and focused, then is gone', async () => {
  render(
    <>
      <button type="button">下一步</button>
      <SheetWarmUp>
        <span>loading look</span>
      </SheetWarmUp>
    </>,
  );
  const button = screen.getByRole('button', { name: '下一步' });
  button.focus();
  const drawn = await waitFor(() => {
    const look = screen.getByText('loading look');
    expect(look.closest('[hidden]')).not.toBeNull();
    return look;
  });
  expect(drawn).toBeTruthy();
  // Nothing of the page was hidden from screen readers, and the focus stayed where it was.
  const box = drawn.closest('[hidden]');
  // Marks inside the box may be the modal's own and do not count.
  const hiddenOutside = [...document.querySelectorAll('[aria-hidden="true"]')].filter(
    (element) => !box?.contains(element),
  );
  expect(hiddenOutside).toEqual([]);
  expect(screen.getByRole('button', { name: '下一步' })).toBe(document.activeElement);
  // Role queries skip hidden elements, so this holds even while the sheet is mounted.
  expect(screen.queryByRole('dialog')).toBeNull();
  await waitFor(() => expect(screen.queryByText('loading look')).toBeNull());
});
