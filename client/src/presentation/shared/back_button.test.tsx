/*
 * Renders the back button with and without its disc, and checks that the name and the tap behave
 * the same in both while the circle appears only with the disc.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { BackButton } from './back_button';

describe('BackButton', () => {
  test.each([
    { onDisc: false, discs: 0 },
    { onDisc: true, discs: 1 },
  ])('is one control named 返回 that goes back once per tap (on the disc: $onDisc)', ({ onDisc, discs }) => {
    const onBack = vi.fn();
    const { container } = render(<BackButton onBack={onBack} onDisc={onDisc} />);
    // `getByRole` throws when two buttons match, so this also checks that there is just one.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(container.querySelectorAll('[data-icon-circle]')).toHaveLength(discs);
  });
});
