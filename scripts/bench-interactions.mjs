// The taps and the crowded map of the bench: the stand-in build in Chromium at phone size with a
// 4× CPU slow-down (DevTools protocol), medians of 5 runs. A tap's figure is the worst Event Timing
// entry of its interaction (durationThreshold 16: "< 16" means no entry reached it). Compare within
// one run only. BENCH_DEBUG=1 also prints where each tap's worst entry spent its time.
import { chromium } from '@playwright/test';
import { execSync } from 'node:child_process';

const RUNS = 5;
const SLOWDOWN = 4;
const PHONE = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
};
const TIME_ZONE = 'America/Bogota';
const DEMO = { email: 'demo@parking.test', password: 'Demo1234*' };
const JARDIN_PLAZA = { name: 'Parqueadero Jardín Plaza', lat: 3.3689, lng: -76.5275 };
const CAR = '5f90880676195c00799a91b2';
const CENTRE = 'latitude=3.359889&longitude=-76.638565';

/** Builds the stand-in configuration (its own output folder) and answers the browser folder. */
export function buildStandin(out = 'dist/bench') {
  execSync(
    `npm run settings --silent && npx ng build --configuration standin --output-path ${out}`,
    {
      stdio: 'inherit',
      env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
    },
  );
  execSync(`node scripts/preload-first-route.mjs ${out}/browser`, { stdio: 'inherit' });
  return `${out}/browser`;
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execSync(
    'command -v chromium || command -v chromium-browser || command -v google-chrome',
    { encoding: 'utf8' },
  ).trim();
}

/** What the page records: Event Timing entries, long tasks and the replies of the map queries. */
function recorder() {
  const bench = { events: [], tasks: [], replies: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      bench.events.push({
        name: e.name,
        id: e.interactionId,
        start: e.startTime,
        duration: e.duration,
        processingStart: e.processingStart,
        processingEnd: e.processingEnd,
      });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      bench.tasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (/\/parking\/(filter|notKespa)/.test(e.name)) bench.replies.push(e.responseEnd);
  }).observe({ type: 'resource', buffered: true });
  /** Frame time at which `count()` first reaches `n`, and the time of the frame after it. */
  bench.whenCount = (n, count) =>
    new Promise((resolve) => {
      const check = () => {
        if (count() >= n) return requestAnimationFrame((drawn) => resolve(drawn));
        requestAnimationFrame(check);
      };
      check();
    });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export class Bench {
  constructor(browser, url) {
    this.browser = browser;
    this.url = url;
  }

  async control(path, body) {
    const reply = await fetch(`${this.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`${path} → ${reply.status}`);
    return reply.json();
  }

  async get(path, headers = {}) {
    const reply = await fetch(`${this.url}${path}`, { headers });
    if (!reply.ok) throw new Error(`${path} → ${reply.status}`);
    return reply.json();
  }

  /** The storage of a signed-in demo user whose map is centred on Jardín Plaza. */
  async signedIn() {
    const login = await fetch(`${this.url}/access/api/login/password`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ...DEMO, firebaseToken: null, imei: 'bench-device' }),
    });
    const { authorizationToken } = await login.json();
    const user = await this.get('/access/api/user', { Authorization: authorizationToken });
    return {
      Authorization: authorizationToken,
      Expiration: '2099-01-01 00:00:00',
      stayLogged: true,
      userInformation: user,
      LatLng: { lat: JARDIN_PLAZA.lat, lng: JARDIN_PLAZA.lng },
      vehicleId: CAR,
      vehicleName: 'CAR',
    };
  }

  /** A fresh phone-sized page with the slow-down on and the recorder in place. */
  async page(storage = {}) {
    const context = await this.browser.newContext({
      ...PHONE,
      baseURL: this.url,
      locale: 'es-CO',
      timezoneId: TIME_ZONE,
    });
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }, storage);
    await context.addInitScript(recorder);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    return { page, close: () => context.close() };
  }

  /** Waits until the page has fetched nothing new for a second (background downloads done). */
  async settled(page) {
    let last = -1;
    for (let quiet = 0; quiet < 4;) {
      const count = await page.evaluate(() => performance.getEntriesByType('resource').length);
      quiet = count === last ? quiet + 1 : 0;
      last = count;
      await page.waitForTimeout(250);
    }
  }

  /** The worst Event Timing entry of the tap that `act` makes, once `done` holds. */
  async tap(page, act, done) {
    const from = await page.evaluate(() => performance.now());
    await act();
    await done();
    // Entries are reported after the frame that follows the tap.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))),
    );
    // The tap's own entries (pointer down and up, click): not the pointer leaving what the next page covers.
    const mine = await page.evaluate(
      (t) => window.__bench.events.filter((e) => e.start >= t && e.id > 0),
      from,
    );
    const worst = mine.reduce((a, e) => (e.duration > (a?.duration ?? -1) ? e : a), undefined);
    // BENCH_DEBUG=1: where the worst entry's time went (input delay, handlers, until the paint).
    if (worst && process.env.BENCH_DEBUG) {
      const ms = (n) => n.toFixed(0);
      const [delay, handlers, paint] = [
        worst.processingStart - worst.start,
        worst.processingEnd - worst.processingStart,
        worst.start + worst.duration - worst.processingEnd,
      ];
      console.log(
        `    ${worst.name} ${worst.duration} ms: input delay ${ms(delay)}, handlers ${ms(handlers)}, to the paint ${ms(paint)}`,
      );
    }
    return worst?.duration ?? 0;
  }

  async choosePlace() {
    const { page, close } = await this.page();
    await page.goto('/');
    await page.locator('app-home ion-searchbar input').waitFor();
    await page.locator('ion-loading').waitFor({ state: 'detached' });
    await this.settled(page);
    await page.locator('app-home ion-searchbar input').click();
    const field = page.locator('app-search-location ion-searchbar input');
    await field.fill('jardin pla');
    const row = page.locator('app-search-location').getByText('Centro Comercial Jardín Plaza');
    await row.waitFor();
    await page.waitForTimeout(500);
    const worst = await this.tap(
      page,
      () => row.click(),
      () => page.waitForURL(/\/tabs\/tab1$/),
    );
    await close();
    return { 'choosing a place in the search': worst };
  }

  async openCard(page, name) {
    const image = page.locator(`img.leaflet-marker-icon[alt="${name}"]`);
    const button = page.locator('app-tab1').getByRole('button', { name, exact: true });
    await image.or(button).first().waitFor({ state: 'attached' });
    if (await image.count()) await image.click();
    else await button.press('Enter');
    await page.locator('app-parking-card-info').getByText('RESERVAR').waitFor();
  }

  async openDetails(page) {
    await this.openCard(page, JARDIN_PLAZA.name);
    const reserve = page.locator('app-parking-card-info').getByText('RESERVAR');
    return this.tap(
      page,
      () => reserve.click(),
      () => page.locator('app-parking-details').getByText(JARDIN_PLAZA.name).first().waitFor(),
    );
  }

  async details(storage) {
    const { page, close } = await this.page(storage);
    await page.goto('/tabs/tab1');
    await this.settled(page);
    const worst = await this.openDetails(page);
    await close();
    return { 'opening parking details from the card': worst };
  }

  async tabs(storage) {
    const { page, close } = await this.page(storage);
    await page.goto('/tabs/tab1');
    await this.settled(page);
    const tickets = await this.tap(
      page,
      () => page.locator('ion-tab-button[tab="tab2"]').click(),
      () => page.locator('app-entrance-ticket-tab').waitFor(),
    );
    await this.settled(page);
    const account = await this.tap(
      page,
      () => page.locator('ion-tab-button[tab="tab3"]').click(),
      () => page.locator('app-tab3').getByText('CERRAR SESIÓN').waitFor(),
    );
    await close();
    return {
      'first visit of the tab Tiquetes': tickets,
      'first visit of the tab Mi cuenta': account,
    };
  }

  /**
   * The start-date control of a partner details page, then a day: found by their roles and texts
   * (a button naming "Inicio"; enabled buttons whose text is a day number inside the dialog that
   * opens), so any calendar serves. Answers null when it finds neither.
   */
  async calendar(storage) {
    const { page, close } = await this.page(storage);
    try {
      await page.goto('/tabs/tab1');
      await this.settled(page);
      await this.openDetails(page);
      await page.locator('ion-loading').waitFor({ state: 'detached' });
      const start = page.locator('app-parking-details').getByRole('button', { name: /Inicio/ });
      if (!(await start.count())) return null;
      await this.settled(page);
      const from = await page.evaluate(() => performance.now());
      await start.click();
      const shown = await page
        .waitForFunction(findDay, null, { timeout: 15_000, polling: 'raf' })
        .then(() => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve))))
        .catch(() => null);
      if (shown === null) return null;
      await this.settled(page);
      const box = await page.evaluate(findDay);
      const day = await this.tap(
        page,
        () => page.mouse.click(box.x, box.y),
        () => page.waitForTimeout(200),
      );
      return {
        'tapping a day in the calendar': day,
        'opening the calendar → days shown': shown - from,
      };
    } finally {
      await close();
    }
  }

  /** From the last marker reply to the frame after all markers exist; the longest task in that time. */
  async map(count) {
    await this.control('/control/reset', {});
    await this.control('/control/parkings', { count });
    const query = `arrivalDate=2026-01-01&arrivalHour=10:00:00&${CENTRE}&vehicleTypeId=${CAR}&subscriptionType=MONTH&isKespa=1`;
    const expected =
      (await this.get(`/kespa-parking/api/parking/filter?${query}`)).length +
      (await this.get(`/kespa-parking/api/parking/notKespa?${CENTRE}`)).length;
    const { page, close } = await this.page();
    await page.goto('/tabs/tab1');
    const drawn = await page.evaluate(
      (n) =>
        window.__bench.whenCount(
          n,
          () =>
            document.querySelectorAll(
              'app-tab1 img.leaflet-marker-icon, app-tab1 .marker-list button',
            ).length,
        ),
      expected,
    );
    const { reply, task } = await page.evaluate((end) => {
      const reply = Math.max(...window.__bench.replies);
      const tasks = window.__bench.tasks.filter(
        (t) => t.start + t.duration > reply && t.start < end,
      );
      return { reply, task: Math.max(0, ...tasks.map((t) => t.duration)) };
    }, drawn);
    await close();
    await this.control('/control/reset', {});
    return {
      [`markers reply → ${count} parkings drawn`]: drawn - reply,
      [`longest task, ${count} parkings`]: task,
      expected,
    };
  }
}

/**
 * Enabled day buttons of the opened calendar (shadow trees included): in the top-most dialog, or
 * in the page when the calendar opens in place. Answers the middle one's centre.
 */
function findDay() {
  const dialogs = [...document.querySelectorAll('ion-modal, [role="dialog"]')].filter(
    (d) => d.getBoundingClientRect().height > 0,
  );
  const root = dialogs[dialogs.length - 1] ?? document;
  const found = [];
  const walk = (node) => {
    for (const el of node.querySelectorAll('*')) {
      if (el.shadowRoot) walk(el.shadowRoot);
      const button = el.tagName === 'BUTTON' || el.getAttribute('role') === 'button';
      if (!button || el.disabled || el.getAttribute('aria-disabled') === 'true') continue;
      // A day number, maybe followed by words for screen readers ("15 disponible").
      if (!/^\d{1,2}(?!\d)/.test((el.textContent ?? '').trim())) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) found.push(box);
    }
  };
  walk(root);
  const box = found[Math.floor(found.length / 2)];
  return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
}

const GOALS = {
  'choosing a place in the search': '≤ 100',
  'opening parking details from the card': '≤ 100',
  'first visit of the tab Tiquetes': '≤ 100',
  'first visit of the tab Mi cuenta': '≤ 100',
  'tapping a day in the calendar': '≤ 50',
  'opening the calendar → days shown': '≤ 300',
  'markers reply → 500 parkings drawn': '≤ 300',
  'longest task, 500 parkings': '≤ 100',
  'markers reply → 2000 parkings drawn': '≤ 600',
};

async function repeat(label, run, print) {
  const results = [];
  for (let i = 0; i < RUNS; i += 1) {
    const result = await run();
    if (result === null) {
      console.log(`  ${label}: skipped (no start-date control or no day buttons found)`);
      return;
    }
    results.push(result);
  }
  for (const key of Object.keys(results[0])) {
    if (key === 'expected') continue;
    const value = median(results.map((r) => r[key]));
    // Long tasks are those over 50 ms; Event Timing reports entries of 16 ms or more.
    const isTask = key.includes('task');
    const text =
      isTask && value === 0
        ? '< 50'
        : value < 16 && !isTask && !key.includes('→')
          ? '< 16'
          : value.toFixed(0);
    print(key, text, results.map((r) => Math.round(r[key])).join(' '));
  }
}

/** Runs the roads and prints one line each: median, goal, the five runs. */
export async function runInteractions(browserDir, { interactions, calendar, mapCounts }) {
  const { buildServer } = await import('../standin/server.mjs');
  const server = await buildServer({ staticDir: browserDir, quiet: true });
  const url = await server.listen({ host: '127.0.0.1', port: 0 });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const bench = new Bench(browser, url);
  const print = (key, value, runs) =>
    console.log(
      `  ${key.padEnd(40)} ${value.padStart(5)} ms   goal ${(GOALS[key] ?? '').padEnd(6)} runs ${runs}`,
    );
  console.log(
    `\nInteractions (stand-in build, Chromium ${PHONE.viewport.width}×${PHONE.viewport.height}, ${SLOWDOWN}× CPU slow-down, median of ${RUNS}):`,
  );
  try {
    if (interactions) {
      await repeat('place', () => bench.choosePlace(), print);
      await repeat('details', async () => bench.details(await bench.signedIn()), print);
      await repeat('tabs', async () => bench.tabs(await bench.signedIn()), print);
    }
    if (interactions || calendar)
      await repeat('calendar', async () => bench.calendar(await bench.signedIn()), print);
    for (const count of mapCounts) await repeat(`map ${count}`, () => bench.map(count), print);
  } finally {
    await browser.close();
    await server.close();
  }
}
