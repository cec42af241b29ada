/*
 * Checks the order of the waits that hold background work back until the page is on screen. The
 * fake pages queue the callbacks they are given, and a test releases them one kind at a time to
 * see at which step the promise resolves. Between steps a real zero-delay timer lets the promise
 * chain register its next callback, and without that pause the next queue would still be empty.
 */
import { afterFirstPaint, afterNextPaint } from './after-first-paint';

/** A page whose load event, frames, timers and idle periods the test runs by hand. */
function fakeHost(readyState: DocumentReadyState, idleCallbacks = true) {
  const pending = {
    load: [] as (() => void)[],
    frame: [] as (() => void)[],
    timer: [] as (() => void)[],
    idle: [] as (() => void)[],
  };
  const host = {
    document: { readyState },
    addEventListener: (type: string, listener: () => void) =>
      type === 'load' && pending.load.push(listener),
    requestAnimationFrame: (callback: () => void) => pending.frame.push(callback),
    // The delay is dropped, so short and long waits land in the same queue and run together.
    setTimeout: (callback: () => void) => pending.timer.push(callback),
    requestIdleCallback: idleCallbacks
      ? (callback: () => void) => pending.idle.push(callback)
      : undefined,
  };
  const run = async (kind: keyof typeof pending) => {
    // splice empties the queue first, so a callback queued during this run waits for the next one.
    for (const callback of pending[kind].splice(0)) callback();
    // Lets the promise chain move on (the page's own timers are the fake ones above).
    await new Promise((resolve) => globalThis.setTimeout(resolve, 0));
  };
  return { host: host as unknown as Window, run };
}

describe('afterFirstPaint', () => {
  it('waits for the load event, a frame and then idle time, and answers the same promise to every caller', async () => {
    const { host, run } = fakeHost('interactive');
    let done = false;
    const first = afterFirstPaint(host).then(() => (done = true));
    // The promise is kept per host object, so the new host made in each test starts a chain of its
    // own.
    expect(afterFirstPaint(host)).toBe(afterFirstPaint(host));

    for (const step of ['load', 'frame', 'timer'] as const) {
      await run(step);
      expect(done).toBe(false);
    }
    await run('idle');
    await first;
    expect(done).toBe(true);
  });

  it('does not wait for a load event that has already happened; without idle callbacks a timer stands in', async () => {
    const { host, run } = fakeHost('complete', false);
    let done = false;
    void afterFirstPaint(host).then(() => (done = true));
    await run('load'); // nothing listens: the chain goes straight on to the frame
    await run('frame');
    // This timer ends the frame step. The one released further down is the wait that replaces the
    // idle callback.
    await run('timer');
    expect(done).toBe(false);
    await run('timer');
    expect(done).toBe(true);
  });

  it('where paints are reported, waits for the first contentful one (a plain paint does not count)', async () => {
    const { host, run } = fakeHost('complete');
    // Replaced when the service code creates its observer, so the chain must have got that far
    // before a test calls it.
    let report: (names: string[]) => void = () => undefined;
    class FakeObserver {
      static readonly supportedEntryTypes = ['paint'];
      constructor(callback: (entries: { getEntriesByName: (name: string) => unknown[] }) => void) {
        report = (names) =>
          callback({ getEntriesByName: (name) => names.filter((n) => n === name) });
      }
      observe = vi.fn();
      disconnect = vi.fn();
    }
    Object.assign(host, { PerformanceObserver: FakeObserver, clearTimeout: () => undefined });
    let done = false;
    void afterFirstPaint(host).then(() => (done = true));
    // No frame is queued yet; the pause inside run is what matters, as it lets the chain create
    // its observer.
    await run('frame');
    report(['first-paint']);
    await run('frame');
    await run('idle');
    expect(done).toBe(false);

    report(['first-contentful-paint']);
    await run('idle'); // lets the chain reach the frame
    await run('frame');
    // The long paint timer is still queued, since clearTimeout does nothing here. It calls done a
    // second time, which has no effect on a promise already resolved.
    await run('timer');
    await run('idle');
    expect(done).toBe(true);
  });
});

/** A page whose frames and timers the test runs by hand. */
function framesHost() {
  const frames: (() => void)[] = [];
  const timers: { callback: () => void; ms: number }[] = [];
  const host = {
    requestAnimationFrame: (callback: () => void) => frames.push(callback),
    // The delay is kept so that a test can tell the task after the frame (0) from the longer
    // fallback wait.
    setTimeout: (callback: () => void, ms: number) => timers.push({ callback, ms }),
  } as unknown as Window;
  const settle = () => new Promise((resolve) => globalThis.setTimeout(resolve, 0));
  return { host, frames, timers, settle };
}

describe('afterNextPaint', () => {
  it('resolves in the task after the next frame, not in the frame itself', async () => {
    const { host, frames, timers, settle } = framesHost();
    let done = false;
    void afterNextPaint(host).then(() => (done = true));
    frames.shift()?.();
    await settle();
    // The fallback timer is queued too, but it is left unfired, so the frame path alone must
    // resolve the promise.
    expect(done).toBe(false);
    timers.find((t) => t.ms === 0)?.callback();
    await settle();
    expect(done).toBe(true);
  });

  it('does not wait for ever on a page that draws no frames', async () => {
    const { host, timers, settle } = framesHost();
    let done = false;
    void afterNextPaint(host).then(() => (done = true));
    // No frame callback is run, so this picks the fallback wait.
    timers.find((t) => t.ms > 0)?.callback();
    await settle();
    expect(done).toBe(true);
  });
});
