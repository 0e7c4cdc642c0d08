import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Term } from '../../data/models/term/term';
import { TermScreen } from './term_screen';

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
    // A page beneath that must not get the sheet's taps.
    document.body.addEventListener('click', beneath);
    render(<TermScreen term={term} buttonText="我知道了" onAgree={onAgree} />);
    expect(screen.getByRole('dialog', { name: '服務條款' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    expect(onAgree).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: '服務條款' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('dialog'));
    expect(beneath).not.toHaveBeenCalled();
    document.body.removeEventListener('click', beneath);
  });

  test('the content is sanitised and its links open outside the app', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<TermScreen term={term} buttonText="我知道了" onAgree={() => {}} />);
    const content = document.querySelector('[data-term-content]') as HTMLElement;
    expect(content.innerHTML).not.toMatch(/script|onerror/);
    fireEvent.click(screen.getByText('完整條款'));
    expect(open).toHaveBeenCalledWith('https://example.com/terms', '_blank', 'noopener,noreferrer');
  });

  test.each([
    ['without a close action there is no close button', false],
    ['with a close action the close button runs it', true],
  ])('%s', (_name, closable) => {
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
    if (close !== null) fireEvent.click(close);
    expect(onClose).toHaveBeenCalledTimes(closable ? 1 : 0);
  });
});
