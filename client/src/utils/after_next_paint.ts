/** How soon after the paint `work` runs: `awaited` for what the member waits for next. */
export type AfterPaintPriority = 'normal' | 'awaited';

interface TaskScheduler {
  postTask(
    callback: () => void,
    options: { readonly priority: 'user-blocking'; readonly signal: AbortSignal },
  ): Promise<unknown>;
}

function taskScheduler(): TaskScheduler | undefined {
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  return typeof scheduler?.postTask === 'function' ? (scheduler as TaskScheduler) : undefined;
}

/**
 * Runs `work` once the browser has painted the current frame: a task queued from the next
 * animation frame's callback runs after that frame is on screen. Work started by a tap (a request
 * and its bookkeeping) then no longer delays the tap's own paint. `awaited` work (a request whose
 * answer the member waits for) is queued as a user-blocking task where the browser has a task
 * scheduler: an ordinary task waits behind the frames of the animations the tap started, which
 * at a slow CPU is several frames. Returns a cancel.
 */
export function afterNextPaint(work: () => void, priority: AfterPaintPriority = 'normal'): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  let posted: AbortController | undefined;
  const queue = () => {
    frame = undefined;
    const scheduler = priority === 'awaited' ? taskScheduler() : undefined;
    if (scheduler !== undefined) {
      const controller = new AbortController();
      posted = controller;
      scheduler.postTask(work, { priority: 'user-blocking', signal: controller.signal }).catch((error) => {
        // A cancelled task rejects its promise: nothing to report then. A failure of `work` is
        // thrown again from a task, where it surfaces as one from the timer below would.
        if (controller.signal.aborted) return;
        setTimeout(() => {
          throw error;
        }, 0);
      });
      return;
    }
    timer = setTimeout(() => {
      timer = undefined;
      work();
    }, 0);
  };
  if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(queue);
  else queue();
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    posted?.abort();
  };
}
