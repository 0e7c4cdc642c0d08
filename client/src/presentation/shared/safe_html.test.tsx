/*
 * Checks what `SafeHtml` lets through to the page and what a click on its links does. Most tests
 * render it and query at once, which needs a sanitiser that has already loaded, since the body is
 * empty without one; the last test covers the wait for it. `window.open` is replaced by a spy
 * wherever a link is clicked, so that the outcome is read from its calls.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { SafeHtml } from './safe_html';

/**
 * Each script, handler or link writes its own number to `window.hacked`, so that a failing check
 * tells which one ran: 4, for example, is the `onclick`.
 */
const hostile = [
  '<p>Hello <b>member</b></p>',
  '<script>window.hacked = 1</script>',
  '<img src="https://cdn.example/a.png" alt="pic" onerror="window.hacked = 2">',
  '<a href="javascript:window.hacked = 3">bad</a>',
  '<a href="https://example.com/x" target="_self" onclick="window.hacked = 4">good</a>',
  '<iframe src="https://evil.example"></iframe>',
  '<form action="https://evil.example"><input name="q"></form>',
  '<span style="position:fixed;inset:0">cover</span>',
  '<svg><script>window.hacked = 5</script></svg>',
].join('');

// Queries search the whole document, so a body left mounted would give the next `x` case two
// matches. Restoring the spy keeps its calls out of later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderHostile(props: Partial<Parameters<typeof SafeHtml>[0]> = {}) {
  const { container } = render(<SafeHtml html={hostile} {...props} />);
  return container;
}

describe('SafeHtml', () => {
  test('keeps the text and strips scripts, handlers, javascript: links, frames, forms and styles', () => {
    const container = renderHostile();
    expect(screen.getByText('member').tagName).toBe('B');
    expect(container.querySelector('script, iframe, form, input, svg')).toBeNull();
    expect(container.querySelector('[onerror], [onclick], [style]')).toBeNull();
    // Only the address goes: the link's text must stay readable.
    expect(screen.getByText('bad')).not.toHaveAttribute('href');
    expect(screen.getByRole('img', { name: 'pic' })).toHaveAttribute('src', 'https://cdn.example/a.png');
    expect(screen.getByText('cover')).toBeInTheDocument();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });

  test('a link opens in a new window without this page', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    renderHostile();
    const link = screen.getByRole('link', { name: 'good' });
    // The markup asks for `_self`, so this also proves that the sanitiser overrides a target
    // already given.
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    fireEvent.click(link);
    expect(open).toHaveBeenCalledExactlyOnceWith('https://example.com/x', '_blank', 'noopener,noreferrer');
  });

  // The cases share the text `x`, which the test clicks. Empty props leave `SafeHtml` on its
  // defaults: links followed, no extra schemes.
  test.each([
    ['a link whose address was stripped', '<a href="javascript:alert(1)">x</a>', {}],
    ['a tel: link that the caller does not allow', '<a href="tel:0912345678">x</a>', {}],
    ['any link where links are not followed', '<a href="https://example.com">x</a>', { followLinks: false }],
  ])('%s opens nothing', (_, html, props) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<SafeHtml html={html} {...props} />);
    fireEvent.click(screen.getByText('x'));
    expect(open).not.toHaveBeenCalled();
  });

  test('a tel: link opens where the caller allows it', () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<SafeHtml html='<a href="tel:0912345678"><b>call</b></a>' allow={['tel']} />);
    // The click lands on the `<b>` inside the link, so the handler has to find the anchor from a
    // nested element.
    fireEvent.click(screen.getByText('call'));
    expect(open).toHaveBeenCalledExactlyOnceWith('tel:0912345678', '_blank', 'noopener,noreferrer');
  });

  test('a body shown before the sanitiser has loaded stays empty until it has, then shows sanitised', async () => {
    // A fresh module graph: the sanitiser not loaded yet, as on the page before its first use.
    vi.resetModules();
    // The `SafeHtml` imported at the top keeps its loaded sanitiser; only an import after the
    // reset starts without one.
    const { SafeHtml: FreshSafeHtml } = (await import('./safe_html')) as {
      SafeHtml: ComponentType<{ html: string }>;
    };
    const { container } = render(<FreshSafeHtml html={hostile} />);
    // Checked in the same tick as the render, before the load's promise can settle.
    expect(container.textContent).toBe('');
    expect(container.querySelector('script, img')).toBeNull();

    expect(await screen.findByText('member')).toBeInTheDocument();
    expect(container.querySelector('script, [onerror]')).toBeNull();
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });
});
