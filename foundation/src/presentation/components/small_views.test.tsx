/*
 * Checks the small display components and the copy button through what they put in the DOM: roles,
 * accessible names and inline styles. The copy tests replace the global `navigator` before they
 * render, then compare clipboard writes with calls to `onCopied`. The hook after each test takes
 * that stub away again, so the tests can run in any order.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Bookmark } from './bookmark';
import { CircleLineLoading } from './circle_line_loading';
import { CircleLoading } from './circle_loading';
import { ClickToCopy } from './click_to_copy';

afterEach(() => {
  cleanup();
  // Restoring mocks does not undo `stubGlobal`, so the replaced `navigator` needs the separate
  // call below.
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('loading views', () => {
  test('CircleLineLoading draws a 50 mark in the given colour, named for what it does', () => {
    render(<CircleLineLoading color="#9EA0A1" />);
    const mark = screen.getByRole('progressbar', { name: '載入中' });
    expect(mark).toHaveStyle({ width: '50px', height: '50px', borderRadius: '50%' });
    expect(mark.firstElementChild).toHaveStyle({ backgroundColor: '#9EA0A1' });
  });

  test('CircleLoading draws a grey ring of stroke 4', () => {
    render(<CircleLoading />);
    const ring = screen.getByRole('progressbar', { name: '載入中' });
    expect(ring).toHaveStyle({ color: '#9EA0A1', width: '40px' });
    // The attribute is in the SVG's own units: 4.4 scaled by 40/44 comes to the 4 px of the title.
    expect(ring.querySelector('circle')).toHaveAttribute('stroke-width', '4.4');
  });
});

describe('Bookmark', () => {
  // Both sizes grow with the scale: 26 × 1.25 = 32.5 and 2 × 1.25 = 2.5.
  test.each([
    [1, '26px', '2px'],
    [1.25, '32.5px', '2.5px'],
  ])('at scale %s draws its icon at %s with %s under the text', (scale, size, padding) => {
    render(
      <Bookmark scale={scale}>
        <span>推</span>
      </Bookmark>,
    );
    // The padding sits on the text's direct parent, while the icon is looked up one level further
    // out.
    const text = screen.getByText('推').parentElement as HTMLElement;
    expect(text).toHaveStyle({ paddingBottom: padding });
    expect(text.parentElement?.querySelector('svg')).toHaveStyle({ fontSize: size, color: '#F76A66' });
  });
});

describe('ClickToCopy', () => {
  function stubClipboard(writeText: (text: string) => Promise<void>) {
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
  }

  test('puts the text on the clipboard and only then runs its action', async () => {
    const order: string[] = [];
    // A placeholder until the write starts; the stub then swaps in the promise's `resolve`, so the
    // test decides when the write ends.
    let finishWrite: () => void = () => {};
    stubClipboard(
      (text) =>
        new Promise<void>((resolve) => {
          order.push(`write ${text}`);
          finishWrite = resolve;
        }),
    );
    render(
      <ClickToCopy text="AB12CD" onCopied={() => order.push('copied')}>
        <span>AB12CD</span>
      </ClickToCopy>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'AB12CD' }));
    // The write is still pending here, so an action that did not wait for it would already show in
    // the list.
    expect(order).toEqual(['write AB12CD']);
    await act(async () => finishWrite());
    expect(order).toEqual(['write AB12CD', 'copied']);
  });

  test.each([
    [
      'refuses the write',
      () => stubClipboard(() => Promise.reject(new DOMException('denied', 'NotAllowedError'))),
    ],
    ['is missing', () => vi.stubGlobal('navigator', { ...navigator, clipboard: undefined })],
  ])('runs no action when the clipboard %s', async (_, arrange) => {
    arrange();
    const onCopied = vi.fn();
    render(
      <ClickToCopy text="AB12CD" onCopied={onCopied} aria-label="複製分享碼">
        <span>AB12CD</span>
      </ClickToCopy>,
    );
    await userEvent.click(screen.getByRole('button', { name: '複製分享碼' }));
    // Lets pending promise callbacks run first; without this turn, a late `onCopied` could slip
    // past the check below.
    await act(async () => {});
    expect(onCopied).not.toHaveBeenCalled();
  });

  test('is reached and used from the keyboard, with a tap area of 44', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    stubClipboard(writeText);
    const onCopied = vi.fn();
    render(
      <ClickToCopy text="AB12CD" onCopied={onCopied}>
        <span>AB12CD</span>
      </ClickToCopy>,
    );
    expect(screen.getByRole('button')).toHaveStyle({ minWidth: '44px', minHeight: '44px' });
    // The button is the only focusable element rendered, so one Tab lands on it and Enter goes to
    // it.
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(writeText).toHaveBeenCalledWith('AB12CD');
    expect(onCopied).toHaveBeenCalledOnce();
  });
});
