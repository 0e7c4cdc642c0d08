/*
 * Checks how sharing falls back when the short link or the share sheet is not available. Each case
 * calls `shareShareCode` with mocked ports and looks at which of them received the invitation.
 */
import { describe, expect, test, vi } from 'vitest';
import { InMemoryLinks } from '../../data/datasources/remote/firebase/in_memory_links';
import { shareCodeText, shareShareCode } from './share_code_share';

const invitation = shareCodeText('AB12CD', 'https://tavolix.test/?code=AB12CD');
/**
 * Replaces one method on a single instance; the rest of `InMemoryLinks` still works and can supply
 * the long link.
 */
const noShortLink = () =>
  Object.assign(new InMemoryLinks(), { buildShortLink: () => Promise.reject(new Error('quota')) });

describe('shareShareCode', () => {
  test('shares the long link when no short link can be built', async () => {
    const share = vi.fn(async (_data: ShareData) => undefined);
    await shareShareCode('AB12CD', { links: noShortLink(), share, copied: vi.fn() });
    expect(share).toHaveBeenCalledWith({ text: invitation });
  });

  // A missing `share` port and one that rejects with `NotAllowedError` must end the same way: one
  // copy and one notice.
  test.each([
    ['has no share sheet', undefined],
    ['refuses the share sheet', async () => Promise.reject(new DOMException('no', 'NotAllowedError'))],
  ])('copies the invitation and tells so when the browser %s', async (_case, share) => {
    const copy = vi.fn(async (_text: string) => undefined);
    const copied = vi.fn();
    await shareShareCode('AB12CD', { links: new InMemoryLinks(), share, copy, copied });
    expect(copy).toHaveBeenCalledWith(invitation);
    expect(copied).toHaveBeenCalledOnce();
  });

  test('a dismissed share sheet copies nothing', async () => {
    const copy = vi.fn(async (_text: string) => undefined);
    // Browsers reject with `AbortError` when the user closes the sheet. That is a choice, unlike
    // the refusal above, so nothing is copied.
    const share = async () => Promise.reject(new DOMException('closed', 'AbortError'));
    await shareShareCode('AB12CD', { links: new InMemoryLinks(), share, copy, copied: vi.fn() });
    expect(copy).not.toHaveBeenCalled();
  });
});
