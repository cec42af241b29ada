/** Longest wait for a frame: a hidden page draws none, and the work must still happen. */
const FRAME_WAIT_MS = 100;

/**
 * Resolves once the browser has painted the next frame, so what a tap changed at once (its ripple,
 * the closing modal, a page's first render) is on screen before the heavy work that follows.
 */
export function afterNextPaint(host: Window = window): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      resolve();
    };
    host.setTimeout(finish, FRAME_WAIT_MS);
    // A frame's callbacks run before its paint; a task queued there runs after it.
    if (typeof host.requestAnimationFrame === 'function') host.requestAnimationFrame(() => host.setTimeout(finish, 0));
  });
}
