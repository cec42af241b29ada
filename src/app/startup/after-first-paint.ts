const started = new WeakMap<Window, Promise<void>>();

/** Resolves once the page has loaded, drawn a frame and the browser has idle time: background work waits for it. */
export function afterFirstPaint(host: Window = window): Promise<void> {
  let idle = started.get(host);
  if (!idle) {
    idle = loaded(host)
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

function nextFrame(host: Window): Promise<void> {
  return new Promise((resolve) => host.requestAnimationFrame(() => host.setTimeout(resolve, 0)));
}

function idleTime(host: Window): Promise<void> {
  // Safari has no idle callbacks; a short wait after the frame does.
  if (typeof host.requestIdleCallback !== 'function') return new Promise((resolve) => host.setTimeout(resolve, 300));
  return new Promise((resolve) => host.requestIdleCallback(() => resolve(), { timeout: 3000 }));
}
