/*
 * Checks that mouse and keyboard each trigger the button's action exactly once, and that a button
 * given no `type` leaves the form around it unsent.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, test, vi } from 'vitest';
import { Tappable } from './tappable';

describe('Tappable', () => {
  test.each([
    ['a click', (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button'))],
    ['Enter', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Enter}')],
    ['Space', (user: ReturnType<typeof userEvent.setup>) => user.keyboard(' ')],
  ])('%s taps it once, and a surrounding form is not sent', async (_how, act) => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    // Cancels the default action, so a wrongly sent form is only counted.
    const onSubmit = vi.fn((event: SubmitEvent) => event.preventDefault());
    render(
      <form onSubmit={(event) => onSubmit(event.nativeEvent as SubmitEvent)}>
        <Tappable aria-label="信義區" onClick={onClick} />
      </form>,
    );
    // Key presses go to the focused element, so Enter and Space need this.
    screen.getByRole('button', { name: '信義區' }).focus();
    await act(user);
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
