import { Page, Route } from '@playwright/test';

/** The next POST of that address reaches the back end, and its reply is lost on the way back. */
export async function loseNextReply(page: Page, url: string): Promise<void> {
  let armed = true;
  await page.route(url, async (route) => {
    if (!armed || route.request().method() !== 'POST') return route.fallback();
    armed = false;
    await route.fetch();
    await route.abort('connectionreset');
  });
}

/** The next POST of that address is held unanswered; the answer gives the held route. */
export async function holdNext(page: Page, url: string): Promise<() => Promise<Route>> {
  let armed = true;
  let arrived: (route: Route) => void = () => undefined;
  const held = new Promise<Route>((resolve) => (arrived = resolve));
  await page.route(url, async (route) => {
    if (!armed || route.request().method() !== 'POST') return route.fallback();
    armed = false;
    arrived(route);
  });
  return () => held;
}

/** Reloads while the held request is in flight; it never reaches the back end. */
export async function reloadWhileHeld(page: Page, held: () => Promise<Route>): Promise<void> {
  const route = await held();
  await page.reload();
  await route.abort().catch(() => undefined);
}
