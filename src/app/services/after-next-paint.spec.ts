/*
 * Drives afterNextPaint through its two ways of resolving, the frame and the fallback timer, on a
 * fake window that only collects callbacks. Each test runs the callbacks it wants and awaits
 * settle before looking at the flag.
 */
import { afterNextPaint } from './after-next-paint';

/** A page whose frames and timers the test runs by hand. */
function fakeHost() {
  const frames: (() => void)[] = [];
  const timers: { callback: () => void; ms: number }[] = [];
  const host = {
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    setTimeout: (callback: () => void, ms: number) => timers.push({ callback, ms }),
  } as unknown as Window;
  // Uses the real timer: promise handlers run before it fires, so the flag is up to date
  // afterwards.
  const settle = () => new Promise((resolve) => globalThis.setTimeout(resolve, 0));
  return { host, frames, timers, settle };
}

describe('afterNextPaint', () => {
  it('resolves in the task after the next frame, not in the frame itself', async () => {
    const { host, frames, timers, settle } = fakeHost();
    let done = false;
    void afterNextPaint(host).then(() => (done = true));
    frames.shift()?.();
    await settle();
    expect(done).toBe(false);
    // The 100 ms fallback is in the list too, so the delay of 0 picks the frame's timer.
    timers.find((t) => t.ms === 0)?.callback();
    await settle();
    expect(done).toBe(true);
  });

  it('does not wait for ever on a page that draws no frames', async () => {
    const { host, timers, settle } = fakeHost();
    let done = false;
    void afterNextPaint(host).then(() => (done = true));
    timers.find((t) => t.ms > 0)?.callback();
    await settle();
    expect(done).toBe(true);
  });
});
