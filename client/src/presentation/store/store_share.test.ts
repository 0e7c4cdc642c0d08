/*
 * Checks the path of a shared store: a link is built, put into the text, offered to the share
 * sheet and, failing that, copied. Each test builds its ports with spies, replaces the one under
 * test and looks at which spies were called.
 */
import { describe, expect, test, vi } from 'vitest';
import { InMemoryLinks } from '../../data/datasources/remote/firebase/in_memory_links';
import type { SharePorts } from '../shared/share_text';
import { shareStore } from './store_share';

const store = { id: 12, name: '小館' };
const text = (link: string) => `分享給你 Tavolix拾味坊外送平台 遇到了 小館，一起來看看吧~~\n${link}`;
const working = () => new InMemoryLinks({ appUrl: 'https://tavolix.test/app/' });
/**
 * Only the short link fails here, so storeShareLink has to fall back to the long one.
 */
const noShortLink = () =>
  Object.assign(working(), { buildShortLink: () => Promise.reject(new Error('quota')) });

/**
 * Overrides come last, so an explicit undefined removes a port. The returned share and copy are
 * the default spies and record nothing once overridden.
 */
function ports(overrides: Partial<SharePorts>) {
  const share = vi.fn(async (_data: ShareData) => undefined);
  const copy = vi.fn(async (_text: string) => undefined);
  const copied = vi.fn();
  return { share, copy, copied, all: { links: working(), share, copy, copied, ...overrides } };
}

describe('shareStore', () => {
  test.each([
    ['the short link', working()],
    ['the long link when no short link can be built', noShortLink()],
  ])('opens the share sheet with the text and %s', async (_case, links) => {
    const given = ports({ links });
    await shareStore(store, given.all);
    expect(given.share).toHaveBeenCalledWith({ text: text('https://tavolix.test/app/?sid=12') });
    expect(given.copy).not.toHaveBeenCalled();
  });

  // A missing share function and a refused one both end in a copy, and the copied notice follows.
  test.each([
    ['has no share sheet', undefined],
    ['refuses the share sheet', async () => Promise.reject(new DOMException('no', 'NotAllowedError'))],
  ])('copies the same text when the browser %s', async (_case, share) => {
    const given = ports({ share });
    await shareStore(store, given.all);
    expect(given.copy).toHaveBeenCalledWith(text('https://tavolix.test/app/?sid=12'));
    expect(given.copied).toHaveBeenCalledOnce();
  });

  // AbortError means the user closed the sheet, so it must not fall through to copying.
  test('a dismissed share sheet copies nothing', async () => {
    const given = ports({ share: async () => Promise.reject(new DOMException('closed', 'AbortError')) });
    await shareStore(store, given.all);
    expect(given.copy).not.toHaveBeenCalled();
  });

  test('a refused clipboard tells nothing and does not fail', async () => {
    const given = ports({ share: undefined, copy: async () => Promise.reject(new Error('denied')) });
    // The clipboard is the last resort: its failure is swallowed, and copied stays uncalled
    // because nothing was copied.
    await expect(shareStore(store, given.all)).resolves.toBeUndefined();
    expect(given.copied).not.toHaveBeenCalled();
  });
});
