/*
 * Renders a small page that reports the label it was first shown with, and checks that the hook
 * acts once per mounted page and not once per render.
 */
import { render } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { describe, expect, test, vi } from 'vitest';
import { useOnFirstShown } from './use_on_first_shown';

function Page({ action, label }: { action: (label: string) => void; label: string }) {
  const [shownWith] = useState(label);
  useOnFirstShown(() => action(shownWith));
  return <p>{label}</p>;
}

describe('useOnFirstShown', () => {
  test('acts once for a page, through the development double mount and later renders', () => {
    const action = vi.fn();
    const { rerender } = render(
      <StrictMode>
        <Page action={action} label="first" />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <Page action={action} label="second" />
      </StrictMode>,
    );
    // One entry rules out both a second run by the repeated effect of StrictMode and a run for the
    // "second" label.
    expect(action.mock.calls).toEqual([['first']]);
  });

  test('a page built again (a new visit) acts again', () => {
    const action = vi.fn();
    const { rerender } = render(<Page key="a" action={action} label="a" />);
    // A changed key makes React unmount the old page and mount a new one, whose ref holds its own
    // pending action.
    rerender(<Page key="b" action={action} label="b" />);
    expect(action.mock.calls).toEqual([['a'], ['b']]);
  });
});
