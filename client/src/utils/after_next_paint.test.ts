import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { afterNextPaint } from './after_next_paint';

interface PostedTask {
  readonly callback: () => void;
  readonly priority: string;
  readonly signal: AbortSignal;
}

let posted: PostedTask[] = [];

function installScheduler(): void {
  (globalThis as { scheduler?: unknown }).scheduler = {
    postTask(callback: () => void, options: { priority: string; signal: AbortSignal }) {
      posted.push({ callback, ...options });
      return new Promise((_, reject) =>
        options.signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
      );
    },
  };
}

/** Frames come when the test says so. */
let frames: (() => void)[] = [];
const nextFrame = () => {
  const due = frames;
  frames = [];
  for (const callback of due) callback();
};

beforeEach(() => {
  posted = [];
  frames = [];
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', (id: number) => {
    frames[id - 1] = () => {};
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  delete (globalThis as { scheduler?: unknown }).scheduler;
});

describe('work after the next paint', () => {
  test.each([
    ['normal work, with a task scheduler', 'normal', true],
    ['awaited work, without a task scheduler', 'awaited', false],
  ] as const)('%s runs in a plain task after the frame', (_case, priority, withScheduler) => {
    if (withScheduler) installScheduler();
    const work = vi.fn();
    afterNextPaint(work, priority);
    expect(work).not.toHaveBeenCalled();
    nextFrame();
    expect(work).not.toHaveBeenCalled();
    vi.runOnlyPendingTimers();
    expect(work).toHaveBeenCalledOnce();
    expect(posted).toEqual([]);
  });

  test('awaited work is posted as a user-blocking task once the frame has come', () => {
    installScheduler();
    const work = vi.fn();
    afterNextPaint(work, 'awaited');
    expect(posted).toEqual([]);
    nextFrame();
    expect(posted.map((task) => task.priority)).toEqual(['user-blocking']);
    posted[0]?.callback();
    expect(work).toHaveBeenCalledOnce();
  });

  test('a failure of posted work surfaces as one from a timer would, and is not swallowed with the cancels', async () => {
    (globalThis as { scheduler?: unknown }).scheduler = {
      // Runs the task at once and rejects with its failure, as the browser's scheduler does.
      postTask: (callback: () => void) => Promise.resolve().then(callback),
    };
    afterNextPaint(() => {
      throw new Error('the request could not be built');
    }, 'awaited');
    nextFrame();
    await Promise.resolve();
    await Promise.resolve();
    expect(() => vi.runOnlyPendingTimers()).toThrow('the request could not be built');
  });

  test.each([
    ['before the frame', false],
    ['once the task is posted', true],
  ])('a cancel %s keeps the work from running', (_case, afterFrame) => {
    installScheduler();
    const work = vi.fn();
    const cancel = afterNextPaint(work, 'awaited');
    if (afterFrame) nextFrame();
    cancel();
    nextFrame();
    vi.runOnlyPendingTimers();
    expect(posted.every((task) => task.signal.aborted)).toBe(true);
    expect(work).not.toHaveBeenCalled();
  });
});
