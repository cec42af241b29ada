import { expect, expectAccessible, stored, test } from './support/fixtures';
import { demoSession } from './support/session';

const tabBar = (page: import('@playwright/test').Page) =>
  page.locator('ion-tab-bar[slot="bottom"]');

test('starts on the home page', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('app-home')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

test('shows the three tabs and the map tab', async ({ page }) => {
  await page.goto('/tabs/tab1');
  // The array fixes the number and order of the tabs as well as their text. The first two entries
  // begin with the icon's name because an icon font draws the icon from that text:
  // "directions_car" and "Parqueaderos" read as one string.
  await expect(tabBar(page).locator('ion-tab-button')).toHaveText([
    'directions_carParqueaderos',
    'local_activityTiquetes',
    'Mi cuenta',
  ]);
  await expect(page.locator('app-tab1')).toBeVisible();
  await expectAccessible(page);
});

// Each row becomes a test of its own. Unknown addresses under /tabs fall back to the map tab, the
// rest to the home page. So /tabs/tab3/my-vehicles/otro ends on /tabs/tab1 even without a session,
// not on login.
for (const [address, landing, screen] of [
  ['/no-existe', '/', 'app-home'],
  ['/parking-details/otra', '/', 'app-home'],
  ['/no/existe/tampoco?x=1', '/', 'app-home'],
  ['/tabs/tab2/nada', '/tabs/tab1', 'app-tab1'],
  ['/tabs/nada', '/tabs/tab1', 'app-tab1'],
  ['/tabs', '/tabs/tab1', 'app-tab1'],
  ['/tabs/tab3/my-vehicles/otro', '/tabs/tab1', 'app-tab1'],
]) {
  test(`the unknown address ${address} lands on ${landing}`, async ({ page }) => {
    await page.goto(address);
    await expect(page.locator(screen)).toBeVisible();
    // page.url() is read once, without retries, so the wait for the screen above has to come
    // first. Only the pathname is compared, which leaves out a query such as ?x=1.
    expect(new URL(page.url()).pathname).toBe(landing);
    if (screen === 'app-tab1') await expect(tabBar(page)).toBeVisible();
  });
}

test('an unknown address reached from inside the app lands on the first screen too', async ({
  page,
}) => {
  await page.goto('/help');
  await expect(page.locator('app-help')).toBeVisible();
  // pushState changes the address without firing an event, so popstate is dispatched by hand to
  // make the router look at it. A goto would load the app anew and only repeat the cases above.
  await page.evaluate(() => {
    history.pushState({}, '', '/no-existe');
    dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  });
  await expect(page.locator('app-home')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

for (const tab of ['Tiquetes', 'Mi cuenta']) {
  test(`without a session "${tab}" opens login and not the tab`, async ({ page, standin }) => {
    await page.goto('/tabs/tab1');
    await tabBar(page).getByText(tab).click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login')).toBeVisible();
    // A count of 0 means the tab's page was not even created, which is stricter than being hidden
    // behind the login page.
    await expect(page.locator('app-tab3, app-tab2')).toHaveCount(0);
    // With no stored token there is nothing to renew, so the guard must turn the user away without
    // asking the back end.
    expect(await standin.requests('/access/api/login/token/refresh')).toHaveLength(0);
  });
}

test('renews a stored session once and admits the tab', async ({ page, standin, seedStorage }) => {
  // The negative offset puts the end of the session in the past, so the guard has to renew it
  // before it admits the tab.
  const session = await demoSession(standin, -60_000);
  await seedStorage(session);
  await page.goto('/tabs/tab1');
  await tabBar(page).getByText('Mi cuenta').click();
  await expect(page.locator('app-tab3 ion-title')).toHaveText('Mi cuenta');
  const renewals = await standin.requests('/access/api/login/token/refresh', 'POST');
  expect(renewals).toHaveLength(1);
  // Comparing the raw text also fixes the order of the fields and rules out extra ones. The old
  // token travels in this body, and the next check makes sure it is not sent as a header too.
  expect(renewals[0].rawBody).toBe(
    JSON.stringify({ accessToken: session['Authorization'], registered: 'YES' }),
  );
  expect(renewals[0].headers['authorization']).toBeUndefined();
  await expect.poll(() => stored(page, 'Authorization')).not.toBe(session['Authorization']);
  await tabBar(page).getByText('Tiquetes').click();
  await expect(page.locator('app-tab2 ion-title').first()).toHaveText('Tiquetes');
  // Still one request after a second guarded tab: the renewed session was stored and is used
  // again.
  expect(await standin.requests('/access/api/login/token/refresh')).toHaveLength(1);
});

test('a refused renewal opens login', async ({ page, standin, seedStorage }) => {
  await seedStorage({
    Authorization: 'not-issued',
    Expiration: '2000-01-01 00:00:00',
    stayLogged: true,
  });
  await page.goto('/tabs/tab1');
  await tabBar(page).getByText('Mi cuenta').click();
  await expect(page.locator('app-login')).toBeVisible();
  // One request shows that the renewal was tried, and that its refusal was taken as final and not
  // repeated.
  expect(await standin.requests('/access/api/login/token/refresh')).toHaveLength(1);
});

test('the account menu lists its items and signs out', async ({ page, standin, seedStorage }) => {
  await seedStorage({
    ...(await demoSession(standin)),
    userInformation: { id: 'u1' },
    vehicleName: 'CAR',
  });
  await page.goto('/tabs/tab3');
  const menu = page.locator('app-tab3');
  await expect(menu.locator('ion-item')).toHaveText([
    'Perfil',
    'Mis vehículos',
    'Métodos de pago',
    'Ayuda',
  ]);
  await expectAccessible(page);
  await menu.getByText('CERRAR SESIÓN').click();
  await expect(page.locator('app-home')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
  expect(await stored(page, 'Authorization')).toBeUndefined();
  expect(await stored(page, 'Expiration')).toBeUndefined();
  // Unlike the token and its end time, this key is not removed but set to false.
  expect(await stored(page, 'stayLogged')).toBe(false);
  // A shared phone: the next person finds no record of the last user; the search choices stay.
  expect(await stored(page, 'userInformation')).toBeUndefined();
  expect(await stored(page, 'vehicleName')).toBe('CAR');
  await page.goto('/tabs/tab1');
  await tabBar(page).getByText('Mi cuenta').click();
  await expect(page.locator('app-login')).toBeVisible();
});

test('the menu opens the account pages over the tab bar, and help', async ({
  page,
  standin,
  seedStorage,
}) => {
  await seedStorage(await demoSession(standin));
  for (const [label, path, element] of [
    ['Perfil', '/tabs/tab3/my-details', 'app-my-details'],
    ['Mis vehículos', '/tabs/tab3/my-vehicles', 'app-my-vehicles'],
    ['Métodos de pago', '/tabs/tab3/payment-methods', 'app-payment-methods'],
    ['Ayuda', '/help', 'app-help'],
  ]) {
    // Each round starts again from the account menu, so no row depends on the page the one before
    // it left open.
    await page.goto('/tabs/tab3');
    await page.locator('app-tab3 ion-item').getByText(label).click();
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    await expect(page.locator(element)).toBeVisible();
    // toBeHidden also passes when the element does not exist, so it holds both for a page that
    // covers the tab bar and for one that has none.
    await expect(page.locator('ion-tab-bar[slot="bottom"]')).toBeHidden();
  }
});

test('account pages open full screen with a session, and lead to sign-in without one', async ({
  page,
  standin,
  seedStorage,
}) => {
  const pages = [
    ['/tabs/tab3/my-details', 'Mi perfil'],
    ['/tabs/tab3/my-vehicles', 'Mis vehículos'],
    ['/tabs/tab3/payment-methods', 'Métodos de pago'],
  ];
  // This loop must run before the session is seeded, since both loops share one page and its
  // storage.
  for (const [path] of pages) {
    await page.goto(path);
    await expect(page.locator('app-login')).toBeVisible();
  }
  await seedStorage(await demoSession(standin));
  for (const [path, title] of pages) {
    await page.goto(path);
    // toHaveText accepts only a single element, and the outlet may hold the titles of several
    // pages, so the last one is taken.
    await expect(page.locator('ion-router-outlet ion-title').last()).toHaveText(title);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  }
});

test('the summary path reaches the booking summary, tickets land on the entrance ticket', async ({
  page,
  standin,
  seedStorage,
}) => {
  await seedStorage(await demoSession(standin));
  await page.goto('/parking-details/summary');
  await expect(page.locator('app-summary')).toBeVisible();
  // The summary is a page of its own and not a view inside the parking details. Another word in
  // its place, as in /parking-details/otra, leads to the home page.
  await expect(page.locator('app-parking-details')).toHaveCount(0);
  await page.goto('/tabs/tab2');
  await expect(page.locator('app-entrance-ticket-tab')).toBeVisible();
  await page.getByText('Suscripciones').click();
  await expect(page.locator('app-reservations-tab')).toBeVisible();
});

test('dark mode gives the dark danger colour', async ({ page }) => {
  // A function, so that poll reads the computed colour anew at each try. The trim is needed
  // because the value of a custom property can carry spaces.
  const danger = () =>
    page
      .locator('app-help ion-toolbar[color="danger"]')
      .evaluate((el) => getComputedStyle(el).getPropertyValue('--ion-color-base').trim());
  await page.goto('/help');
  await expect.poll(danger).toBe('#ff256e');
  // Nothing is reloaded here, so the page has to follow the change of the colour scheme while it
  // is open.
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect.poll(danger).toBe('#ff4961');
});
