/*
 * Checks the terms sheet from its owner's side: taps and keys reach the given callbacks, the page
 * beneath gets none of the taps, and the sheet goes only when the owner stops rendering it. One
 * shared term, with a link among unwanted markup, serves each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Term } from '../../data/models/term/term';
import { TermScreen } from './term_screen';

// Restoring the mocks puts window.open back, so one test's spy does not reach the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const term = new Term({
  title: '服務條款',
  content:
    '<p>請閱讀<a href="https://example.com/terms">完整條款</a></p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
});

describe('TermScreen', () => {
  test('agreeing runs the agree action and leaves the sheet to its owner', () => {
    const onAgree = vi.fn();
    const beneath = vi.fn();
    // The page that shows the sheet must not get the sheet's taps.
    render(
      // biome-ignore lint/a11y/noStaticElementInteractions: a stand-in for the page's own handlers
      // biome-ignore lint/a11y/useKeyWithClickEvents: only taps are counted
      <div onClick={beneath}>
        <TermScreen term={term} buttonText="我知道了" onAgree={onAgree} />
      </div>,
    );
    expect(screen.getByRole('dialog', { name: '服務條款' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    expect(onAgree).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: '服務條款' })).toBeInTheDocument();
    // A tap on the dialog itself rather than on a control; the check below covers this tap and the
    // button's together.
    fireEvent.click(screen.getByRole('dialog'));
    expect(beneath).not.toHaveBeenCalled();
  });

  test('the content is sanitised and its links open outside the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<TermScreen term={term} buttonText="我知道了" onAgree={() => {}} />);
    const content = document.querySelector('[data-term-content]') as HTMLElement;
    // Looks at the markup as text, so a script element and an onerror attribute are both caught by
    // one pattern.
    expect(content.innerHTML).not.toMatch(/script|onerror/);
    fireEvent.click(screen.getByText('完整條款'));
    expect(open).toHaveBeenCalledWith('https://example.com/terms', '_blank', 'noopener,noreferrer');
  });

  test.each([
    ['without a close action there is no close button and Escape does nothing', false, 'button'],
    ['with a close action the close button runs it', true, 'button'],
    ['with a close action Escape runs it', true, 'Escape'],
  ] as const)('%s', (_name, closable, way) => {
    const onClose = vi.fn();
    render(
      <TermScreen
        term={term}
        buttonText="同意"
        onAgree={() => {}}
        onClose={closable ? onClose : undefined}
      />,
    );
    const close = screen.queryByRole('button', { name: '關閉' });
    expect(close !== null).toBe(closable);
    if (way === 'button' && close !== null) fireEvent.click(close);
    // The row without a close action has no button to click, so Escape is pressed there too and
    // must give 0 calls. The second row clicks only and the third presses only, so 1 call proves
    // that one way works.
    if (way === 'Escape' || !closable) fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(closable ? 1 : 0);
    // The sheet stays until its owner stops showing it.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  test('takes the focus while shown and gives it back where it was once its owner removes it', () => {
    // The button keeps its place in both renders, so React keeps its element and the focus has
    // somewhere to return to.
    const view = (shown: boolean) => (
      <>
        <button type="button">beneath</button>
        {shown && <TermScreen term={term} buttonText="我知道了" onAgree={() => {}} />}
      </>
    );
    const { rerender } = render(view(false));
    screen.getByRole('button', { name: 'beneath' }).focus();
    rerender(view(true));
    // The dialog counts as containing itself, so the focus may land on it or on anything within.
    expect(screen.getByRole('dialog', { name: '服務條款' })).toContainElement(
      document.activeElement as HTMLElement,
    );
    rerender(view(false));
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'beneath' }));
  });
});
