type IdleScheduler = {
  requestIdleCallback?: (callback: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const scheduler = globalThis as IdleScheduler;

/**
 * Runs `task` after the next frame, once the thread is idle (at once after
 * the frame where the platform has no idle callbacks). Returns a function
 * that cancels it.
 */
export function whenIdle(task: () => void): () => void {
  let idle: number | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    if (scheduler.requestIdleCallback) {
      idle = scheduler.requestIdleCallback(task);
    } else {
      timer = setTimeout(task, 0);
    }
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== null) {
      scheduler.cancelIdleCallback?.(idle);
    }
    if (timer !== null) {
      clearTimeout(timer);
    }
  };
}
