/*
 * Drives the app to each of a table of screens and checks that no text on them is cut or broken,
 * first at 200 % zoom in every look, then in the ios look with a large root font. Each table entry
 * pairs words for the test title with an opener, and the openers build on one another: the map
 * card leads to the details, these to a chosen day, that to the summary. Openers share no state
 * beyond the fixtures handed to them as one object. The look and font are set before the opener
 * runs, and the measuring comes last.
 */
import { APIRequestContext, Page } from '@playwright/test';
import { Seed, expect, stored, test } from './support/fixtures';
import { calendar, pickDay } from './support/calendar';
import {
  LARGE_TEXT,
  LOOKS,
  Look,
  unreadableTexts,
  useLargeFont,
  useLook,
} from './support/large-text';
import { firstFreeDay } from './support/parkings';
import { signedIn, signedInAt } from './support/session';
import { Standin } from './support/standin';
import { choosePrice, details } from './support/booking';
import {
  AT_PAY_POINT,
  bill,
  moveStay,
  openCardPayment,
  openPaymentOptions,
  openRunningStay,
  payOption,
  summary,
  ticket,
} from './support/stay';
import { expectNoOverlay, openMarker } from './support/ui';

// The longest partner parking's name of the demo data, near the default centre.
const JAVERIANA = {
  id: '6a0a00000000000000000009',
  name: 'Parqueadero Universidad Javeriana',
  lat: 3.3489,
  lng: -76.531,
};

/**
 * The fixtures an opener needs, kept in one object so that an opener can pass the whole set on to
 * the one it builds on.
 */
interface Road {
  page: Page;
  standin: Standin;
  request: APIRequestContext;
  /**
   * This is the seedStorage fixture under a shorter name. Openers call it before goto, so the app
   * finds the session when it starts.
   */
  seed: Seed;
}

/**
 * The marker is found by its name, so the session is made for this parking's position to have it
 * on the map when the tab loads.
 */
async function openCard({ page, standin, request, seed }: Road): Promise<void> {
  await seed(await signedInAt(standin, request, JAVERIANA));
  await page.goto('/tabs/tab1');
  await openMarker(page, JAVERIANA.name);
  await expect(page.locator('app-parking-card-info').getByText('RESERVAR')).toBeVisible();
}

/**
 * Waits for the prices and for a weekday of the opening hours, since both belong to the loaded
 * details; measuring or clicking earlier would meet a half-filled page.
 */
async function openDetails(road: Road): Promise<void> {
  await openCard(road);
  await road.page.locator('app-parking-card-info').getByText('RESERVAR').click();
  await expect(details(road.page).locator('ion-select.prices')).toBeVisible();
  await expect(details(road.page).getByText('Lunes').first()).toBeVisible();
  await expectNoOverlay(road.page);
}

/** The details with the day price and a free start day chosen, so the total shows. */
async function chooseDay(road: Road): Promise<void> {
  const { page, standin, request } = road;
  await openDetails(road);
  const screen = details(page);
  await choosePrice(page, /^Dia/);
  // The session was seeded further down, in openCard, which does not hand it back, so the token is
  // read from the page's own storage.
  const token = String(await stored(page, 'Authorization'));
  // The day is asked for at run time because a fixed date could be taken or past by the time the
  // test runs.
  const start = await firstFreeDay(request, standin, token, JAVERIANA.id);
  await screen.locator('button.dates').click();
  await pickDay(page, start);
  await calendar(page).getByLabel('Guardar fecha').click();
  await expect(calendar(page)).toHaveCount(0);
  await expect(screen.locator('.total')).toHaveText(/\$/);
}

/**
 * The name completes the test title and must differ from the others in the table, as Playwright
 * refuses two tests with the same title.
 */
interface Screen {
  name: string;
  open: (road: Road) => Promise<void>;
}

const screens: Screen[] = [
  {
    name: 'the home page',
    open: async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('app-home').getByText('Encuentra un parqueadero')).toBeVisible();
      await expectNoOverlay(page);
    },
  },
  {
    name: 'the place search with its suggestions',
    // The field on the home page only opens the search; the text goes into the search's own field.
    // It is typed without the accent and still has to find "Jardín Plaza".
    open: async ({ page }) => {
      await page.goto('/');
      await expect(page.locator('app-home').getByText('Encuentra un parqueadero')).toBeVisible();
      await expectNoOverlay(page);
      await page.locator('app-home ion-searchbar input').click();
      const search = page.locator('app-search-location');
      await search.locator('ion-searchbar input').fill('jardin pla');
      await expect(search.getByText('Centro Comercial Jardín Plaza')).toBeVisible();
    },
  },
  { name: 'the map with a long-named parking on its card', open: openCard },
  { name: 'the partner parking details', open: openDetails },
  {
    name: 'the details with a price and an empty quantity',
    open: async (road) => {
      await chooseDay(road);
      // The quantity is emptied last, after the total has shown, so the price and the day are
      // already set when the screen is measured.
      await details(road.page).locator('ion-input.quantity input').fill('');
    },
  },
  {
    name: 'the start-date calendar',
    open: async (road) => {
      await openDetails(road);
      await details(road.page).locator('button.dates').click();
      await expect(calendar(road.page).locator('button.day').first()).toBeVisible();
    },
  },
  {
    name: 'the booking summary',
    open: async (road) => {
      const { page } = road;
      await chooseDay(road);
      await details(page).locator('ion-button.book').click();
      // The demo's running subscription overlaps any period.
      await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
      const screen = page.locator('app-summary');
      // The total and the card must both be filled in before measuring, or a summary with less
      // text than the driver sees could pass.
      await expect(screen.locator('[data-amount="total"]')).toHaveText(/\$/);
      await expect(screen.locator('app-picture-select.card-select')).toContainText('1111');
      await expectNoOverlay(page);
    },
  },
  {
    name: 'the entrance ticket',
    open: async ({ page, standin, request, seed }) => {
      await seed(await signedIn(standin, request));
      await page.goto('/tabs/tab2');
      await expect(ticket(page).getByText('Válido hasta')).toBeVisible();
    },
  },
  {
    name: 'the running summary of a stay',
    open: async ({ page, standin, request, seed }) => {
      await openRunningStay(page, standin, request, seed);
      await expect(summary(page).getByText('Para pagar en un punto de pago')).toBeVisible();
    },
  },
  {
    name: 'the bill',
    open: async ({ page, standin, request, seed }) => {
      await openRunningStay(page, standin, request, seed);
      await moveStay(standin, { state: 'PAID' });
      await expect(
        bill(page).getByText('Muestra este código para salir del parqueadero.'),
      ).toBeVisible();
    },
  },
  {
    name: 'the card payment of a stay',
    open: async ({ page, standin, request, seed }) => {
      await openRunningStay(page, standin, request, seed);
      await openCardPayment(page);
    },
  },
  {
    name: 'the pay-point code of a stay',
    open: async ({ page, standin, request, seed }) => {
      await openRunningStay(page, standin, request, seed);
      await openPaymentOptions(page);
      await payOption(page, AT_PAY_POINT).click();
      await expect(page.locator('app-qr-code').getByRole('img')).toBeVisible();
    },
  },
  {
    name: 'the subscriptions list',
    open: async ({ page, standin, request, seed }) => {
      await seed(await signedIn(standin, request));
      await page.goto('/tabs/tab2');
      await page.getByRole('tab', { name: 'Suscripciones' }).click();
      await expect(page.locator('app-reservation-card').getByText('Inicio').first()).toBeVisible();
      await expectNoOverlay(page);
    },
  },
  {
    name: 'the account menu',
    open: async ({ page, standin, request, seed }) => {
      await seed(await signedIn(standin, request));
      await page.goto('/tabs/tab3');
      await expect(page.getByRole('button', { name: 'CERRAR SESIÓN' })).toBeVisible();
    },
  },
];

/** Opens the screen in that look, the text made large before, and finds no text cut or broken. */
function readsWhole(screen: Screen, look: Look, largeFont = false) {
  // Returns the test body, so nothing opens while the titles are being registered. Its parameter
  // must stay a destructuring pattern, because Playwright reads the fixture names from it.
  return async ({
    page,
    standin,
    request,
    seedStorage,
  }: Omit<Road, 'seed'> & { seedStorage: Road['seed'] }) => {
    // The longer openers walk through the card, the details, the calendar and the summary before
    // the measuring even starts, so the time limit is raised.
    test.setTimeout(60_000);
    await useLook(page, look);
    if (largeFont) await useLargeFont(page);
    await screen.open({ page, standin, request, seed: seedStorage });
    // Makes sure the wanted look is the one being measured; the html element can carry other
    // classes too, so the look is matched as one word among them.
    await expect(page.locator('html')).toHaveClass(new RegExp(`\\b${look}\\b`));
    // Polled: a screen may still be sliding into place.
    await expect.poll(() => unreadableTexts(page)).toEqual([]);
  };
}

// One test is registered for each pair of look and screen, so a new table entry adds as many tests
// here as there are looks, and one more in the group below.
test.describe('at 200 % zoom', () => {
  test.use(LARGE_TEXT);
  for (const look of LOOKS)
    for (const screen of screens)
      test(`in the ${look} look ${screen.name} reads whole`, readsWhole(screen, look));
});

// The iOS look sizes its texts from the page's root font, which follows the phone's text size.
test.describe("with the phone's text at 200 %", () => {
  // The zoom options are not used in this group; the third argument makes the text large through
  // the root font instead.
  for (const screen of screens)
    test(`in the ios look ${screen.name} reads whole`, readsWhole(screen, 'ios', true));
});
