import { configureDevLog } from 'foundation';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { type OpenLinkOptions, openLink } from './open_link';

const open = vi.fn();
const lines: string[] = [];

beforeEach(() => {
  vi.stubGlobal('window', { open });
  configureDevLog({ enabled: true, sink: (line) => lines.push(line) });
});

afterEach(() => {
  vi.unstubAllGlobals();
  open.mockReset();
  lines.length = 0;
  configureDevLog();
});

describe('openLink', () => {
  test.each<[string, string, OpenLinkOptions, string | undefined]>([
    ['http', 'http://example.com/a?b=1', {}, 'http://example.com/a?b=1'],
    ['https', 'https://example.com/', {}, 'https://example.com/'],
    ['https with surrounding blanks', '  https://example.com/x  ', {}, 'https://example.com/x'],
    ['upper-case scheme', 'HTTPS://example.com/', {}, 'https://example.com/'],
    ['javascript', 'javascript:alert(1)', {}, undefined],
    ['javascript split by a tab', 'java\tscript:alert(1)', {}, undefined],
    [
      'javascript even when tel and mailto are allowed',
      'javascript:alert(1)',
      { allow: ['tel', 'mailto'] },
      undefined,
    ],
    ['data', 'data:text/html,<script>alert(1)</script>', {}, undefined],
    ['file', 'file:///etc/passwd', {}, undefined],
    ['tel without allow', 'tel:0912345678', {}, undefined],
    ['tel with allow', 'tel:0912345678', { allow: ['tel'] }, 'tel:0912345678'],
    ['mailto without allow', 'mailto:a@example.com', { allow: ['tel'] }, undefined],
    ['mailto with allow', 'mailto:a@example.com', { allow: ['mailto'] }, 'mailto:a@example.com'],
    ['relative path', '/coupons?code=ABC', {}, undefined],
    ['protocol-relative', '//example.com/x', {}, undefined],
    ['empty', '', {}, undefined],
  ])('%s', (_, url, options, opened) => {
    expect(openLink(url, options)).toBe(opened !== undefined);
    if (opened === undefined) {
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(open).toHaveBeenCalledExactlyOnceWith(opened, '_blank', 'noopener,noreferrer');
    }
  });

  test('logs an ignored address by its kind, never the address', () => {
    openLink('javascript:steal("SECRET-CODE")');
    openLink('/coupons?code=SECRET-CODE');
    openLink('tel:SECRET-CODE');
    expect(lines).toEqual([
      'QQQ openLink ignored: scheme not allowed',
      'QQQ openLink ignored: not an absolute address',
      'QQQ openLink ignored: tel: not allowed here',
    ]);
  });
});
