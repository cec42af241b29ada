const started = new WeakMap<Window, Promise<void>>();

/** Longest wait for the first contentful paint; a page that never reports one still gets its background work. */
const PAINT_WAIT_MS = 10_000;

/** Resolves once the page has loaded, shown its first content and the browser has idle time: background work waits for it. */
export function afterFirstPaint(host: Window = window): Promise<void> {
  let idle = started.get(host);
  if (!idle) {
    idle = loaded(host)
      .then(() => contentfulPaint(host))
      .then(() => nextFrame(host))
      .then(() => idleTime(host));
    started.set(host, idle);
  }
  return idle;
}

function loaded(host: Window): Promise<void> {
  if (host.document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => host.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * The UI kit's elements draw a few frames after the app has started, so a frame alone does not
 * mean the first screen is up: where the browser reports paints, wait for the first content.
 */
function contentfulPaint(host: Window): Promise<void> {
  const Observer = (host as Window & { PerformanceObserver?: typeof PerformanceObserver })
    .PerformanceObserver;
  if (!Observer?.supportedEntryTypes?.includes('paint')) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new Observer((entries: PerformanceObserverEntryList) => {
      if (entries.getEntriesByName('first-contentful-paint').length) done();
    });
    const timer = host.setTimeout(() => done(), PAINT_WAIT_MS);
    function done(): void {
      observer.disconnect();
      host.clearTimeout(timer);
      resolve();
    }
    observer.observe({ type: 'paint', buffered: true });
  });
}

function nextFrame(host: Window): Promise<void> {
  return new Promise((resolve) => host.requestAnimationFrame(() => host.setTimeout(resolve, 0)));
}

/** The browser's next idle period (a short wait where it has no idle callbacks). */
export function idleTime(host: Window = window): Promise<void> {
  // Safari has no idle callbacks; a short wait after the frame does.
  if (typeof host.requestIdleCallback !== 'function')
    return new Promise((resolve) => host.setTimeout(resolve, 300));
  return new Promise((resolve) => host.requestIdleCallback(() => resolve(), { timeout: 3000 }));
}

/** Longest wait for a frame: a hidden page draws none, and the work must still happen. */
const FRAME_WAIT_MS = 100;

/**
 * Resolves once the browser has painted the next frame, so what a tap changed at once (its ripple,
 * the closing modal, a page's first render) is on screen before the heavy work that follows.
 */
export function afterNextPaint(host: Window = window): Promise<void> {
  return new Promise((resolve) => {
    host.setTimeout(resolve, FRAME_WAIT_MS);
    // A frame's callbacks run before its paint; a task queued there runs after it.
    host.requestAnimationFrame?.(() => host.setTimeout(resolve, 0));
  });
}
