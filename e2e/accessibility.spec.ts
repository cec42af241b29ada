import { Locator, Page } from '@playwright/test';
import { Fixtures, expect, expectAccessible, test } from './support/fixtures';
import { reserveFromMap, details } from './support/booking';
import { JARDIN_PLAZA, MIRADOR } from './support/parkings';
import { signedInAt } from './support/session';
import {
  bill,
  moveStay,
  openRunningStay,
  pullToRefresh,
  streamHeard,
  summary,
  ticket,
  AT_PAY_POINT,
  BY_CARD,
  payOption,
} from './support/stay';
import { expectNoOverlay, openSignedIn } from './support/ui';

type Setting = Fixtures;

/**
 * Takes the page at each call because Playwright gives each test its own. The locator looks the
 * button up again at each use, so it survives a re-render.
 */
const book = (page: Page) => details(page).getByRole('button', { name: 'RESERVAR' });

/**
 * `at` decides both the parking the session is made for and the one picked on the map, so the two
 * can't drift apart.
 */
async function openDetails({ page, standin, request, seedStorage }: Setting, at = MIRADOR) {
  // Stored before the page opens, since the app has to find the session when it starts.
  await seedStorage(await signedInAt(standin, request, at));
  await page.goto('/tabs/tab1');
  await reserveFromMap(page, at.name);
  // The title comes first: the overlay check alone could pass before the details page has begun to
  // load.
  await expect(details(page).locator('ion-title')).toHaveText(at.name);
  await expectNoOverlay(page);
}

const paymentOptions = (page: Page) =>
  summary(page).getByRole('button', { name: 'Opciones de pago' });

/** A running stay's payment options opened by keyboard; answers the way to pay named. */
async function openOptionsByKeyboard(
  setting: Setting,
  name: typeof BY_CARD | typeof AT_PAY_POINT,
): Promise<Locator> {
  await openRunningStay(setting.page, setting.standin, setting.request, setting.seedStorage);
  // `press` focuses the button and sends the key, so the menu is opened without a pointer.
  await paymentOptions(setting.page).press('Enter');
  const opener = payOption(setting.page, name);
  await expect(opener).toBeVisible();
  return opener;
}

/** Signed in at an address, with nothing loading any more. */
async function openSettled(setting: Setting, path: string) {
  await openSignedIn(setting, path);
  await expectNoOverlay(setting.page);
}

/**
 * Each row's `opener` runs once per test and leaves its screen ready for both ways of closing.
 * Without `returnsTo`, the focus is expected back on the very control the opener answered.
 */
const modals: {
  modal: string;
  /** Opens the screen and answers the control that opens the modal. */
  opener: (setting: Setting) => Promise<Locator>;
  /** Something the modal shows once it is ready. */
  ready: string;
  /** A folded floating menu gives the focus to its own button. */
  returnsTo?: (page: Page) => Locator;
}[] = [
  {
    modal: 'app-calendar-modal',
    ready: 'Selecciona una fecha',
    opener: async (setting) => {
      await openDetails(setting);
      return details(setting.page).locator('button.dates');
    },
  },
  {
    modal: 'app-new-payment-method',
    ready: 'Nueva tarjeta',
    opener: async (setting) => {
      await openSettled(setting, '/tabs/tab3/payment-methods');
      return setting.page.getByRole('button', { name: 'Agregar tarjeta' });
    },
  },
  {
    modal: 'app-new-vehicle',
    ready: 'Nueva vehículo',
    opener: async (setting) => {
      await openSettled(setting, '/tabs/tab3/my-vehicles');
      return setting.page.getByRole('button', { name: 'Agregar vehículo' });
    },
  },
  {
    modal: 'app-card-payment',
    ready: 'Método de pago',
    // `paymentOptions` serves twice: it is where the focus must return, and what the second round
    // presses to unfold the menu again.
    opener: (setting) => openOptionsByKeyboard(setting, BY_CARD),
    returnsTo: paymentOptions,
  },
  {
    modal: 'app-qr-code',
    ready: 'Muestra este código en el punto de pago o en la salida, según corresponda.',
    opener: (setting) => openOptionsByKeyboard(setting, AT_PAY_POINT),
    returnsTo: paymentOptions,
  },
  {
    modal: 'app-qrcode-modal',
    ready: 'Cerrar',
    opener: async (setting) => {
      await openSettled(setting, '/tabs/tab2');
      await setting.page.getByRole('tab', { name: 'Suscripciones' }).click();
      // Picked by its text, so the order of the cards in the list doesn't matter.
      await setting.page
        .locator('app-reservations-tab app-reservation-card')
        .filter({ hasText: 'Mirador de Pance' })
        .click();
      return setting.page
        .locator('app-reservation-details')
        .getByRole('button', { name: 'Alargar código QR' });
    },
  },
];

// The modal's tag is part of the title, which keeps the titles of the generated tests distinct.
for (const { modal, opener, ready, returnsTo } of modals) {
  test(`${modal}: "Cerrar" and Escape close it, and the focus goes back to its opener`, async ({
    page,
    standin,
    request,
    seedStorage,
  }) => {
    const control = await opener({ page, standin, request, seedStorage });
    const shown = page.locator(modal);
    // Both ways run on the same page, so the Escape round also proves that the modal opens again
    // after being closed.
    for (const close of ['Cerrar', 'Escape'] as const) {
      // The first closing leaves the floating menu folded and the way to pay out of reach. The
      // first round skips this because the opener has just unfolded it.
      if (returnsTo && close === 'Escape') await returnsTo(page).press('Enter');
      // Focus and key are separate steps: Enter goes to whatever holds the focus, as it would for
      // a driver using a keyboard.
      await control.focus();
      await page.keyboard.press('Enter');
      // `ready` may be a visible text or a label, as "Nueva tarjeta" or "Cerrar" could be.
      // `first()` is needed because a locator that matches several elements makes the assertion
      // fail.
      await expect(shown.getByText(ready).or(shown.getByLabel(ready)).first()).toBeVisible();
      await expectNoOverlay(page);
      if (close === 'Cerrar') await shown.getByRole('button', { name: 'Cerrar' }).press('Enter');
      else await page.keyboard.press('Escape');
      // The modal must be gone before the focus is judged; while it closes, the focus may still be
      // inside it.
      await expect(page.locator('ion-modal'), `closed by ${close}`).toHaveCount(0);
      // For the calendar `returnsTo` is undefined, so `??` falls back to the dates button; for the
      // card payment it gives the "Opciones de pago" button.
      await expect(returnsTo?.(page) ?? control, `focus after ${close}`).toBeFocused();
    }
  });
}

test('a modal the stay closes as it moves on leaves the focus on the bill that replaced it', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  const opener = await openOptionsByKeyboard({ page, standin, request, seedStorage }, AT_PAY_POINT);
  await opener.press('Enter');
  await expect(page.locator('app-qr-code')).toBeVisible();
  // The stay changes on the server and no key is pressed, so the modal has to close by itself. Its
  // opener goes with the old screen, which is why the focus is expected on the bill's heading.
  await moveStay(standin, { state: 'PAID' });
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await expect(bill(page).getByRole('heading', { name: 'Tu factura' })).toBeFocused();
});

test('the calendar closed by Escape keeps the dates, as "Cerrar" does', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await openDetails({ page, standin, request, seedStorage });
  const dates = details(page).locator('button.dates');
  // Read before the calendar opens, to compare with the text after Escape.
  const before = await dates.textContent();
  await dates.press('Enter');
  const calendar = page.locator('app-calendar-modal');
  await expect(calendar.getByText('Selecciona una fecha')).toBeVisible();
  // Day buttons are named like "miércoles, 5 de …". `\p{L}` also matches accented letters and
  // needs the `u` flag; index 3 is the fourth such button.
  await calendar
    .getByRole('button', { name: /^\p{L}+, \d+ de/u })
    .nth(3)
    .click();
  await page.keyboard.press('Escape');
  await expect(calendar).toHaveCount(0);
  await expect(dates).toHaveText(before ?? '');
});

test('why "RESERVAR" is disabled is said next to it and read with it', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  // Days are counted from today, so 0 fills today. It is set before the details open, so the page
  // meets a full day as soon as a price is chosen.
  await standin.post('/control/full-days', { parkingId: MIRADOR.id, days: [0] });
  await openDetails({ page, standin, request, seedStorage });
  const footer = details(page).locator('ion-footer');
  const noPrice = 'Selecciona una suscripción para reservar.';
  await expect(book(page)).toBeDisabled();
  await expect(footer.getByText(noPrice)).toBeVisible();
  // This reads the description computed for the button, so a text that merely stands nearby would
  // not pass.
  await expect(book(page)).toHaveAccessibleDescription(noPrice);

  await details(page).locator('ion-select.prices').click();
  await page.locator('ion-alert').getByRole('radio', { name: /^Dia/ }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  const full = 'Hay días sin cupo en las fechas elegidas: cambia la fecha.';
  await expect(footer.getByText(full)).toBeVisible();
  await expect(book(page)).toHaveAccessibleDescription(full);
  await expectAccessible(page);

  const quantity = details(page).locator('ion-input.quantity input');
  // Today is still full, yet the description must now be exactly the one about the quantity: that
  // reason replaces the other.
  await quantity.fill('0');
  await expect(book(page)).toHaveAccessibleDescription('Corrige la cantidad para reservar.');
});

test('a year keeps the quantity at 1, and the field says why where it is focused', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await openDetails({ page, standin, request, seedStorage }, JARDIN_PLAZA);
  await details(page).locator('ion-select.prices').click();
  await page
    .locator('ion-alert')
    .getByRole('radio', { name: /^Anual/ })
    .click();
  await page.locator('ion-alert').getByRole('button', { name: 'Aceptar' }).click();
  const quantity = details(page).getByRole('spinbutton', { name: 'Cantidad' });
  await expect(quantity).toHaveValue('1');
  await expect(quantity).not.toBeEditable();
  // The closing list gives the focus back to its select when its animation ends.
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // A disabled input could not take the focus, so this shows that the field is locked but still
  // reachable, and its reason can be heard there.
  await quantity.focus();
  await expect(quantity).toBeFocused();
  await expect(quantity).toHaveAccessibleDescription('Una suscripción anual se reserva de a una.');
  await expect(details(page).getByText('Una suscripción anual se reserva de a una.')).toBeVisible();
});

test("the stay's waiting line and the amount that follows are announced", async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await openSignedIn({ page, standin, request, seedStorage }, '/tabs/tab2');
  await expect(ticket(page).getByRole('status')).toHaveText(/^Tu tiquete de entrada vence /);
  await streamHeard(standin);
  // A placeholder for the compiler. The promise's executor runs at once and puts the real
  // `resolve` here before a request can arrive.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds the price back until `release()`, otherwise the answer could replace the waiting line
  // before it is read. It is registered before the stay moves, because that move leads to the
  // request.
  await page.route('**/kespa-payment/api/payment/calculate', async (route) => {
    await held;
    await route.continue();
  });
  await moveStay(standin, { state: 'ENTERED', minutesAgo: 30 });
  const status = summary(page).getByRole('status');
  await expect(status).toHaveText('Calculando el valor de tu estadía');
  await expectAccessible(page);
  release();
  // Entered 30 minutes ago gives "0h. 30min.". In "Total $ 1.500, duración" the class `[\d.,]*`
  // first takes the comma too, then gives it back so the rest can match.
  await expect(status).toHaveText(/^Total \$ \d[\d.,]*, duración 0h\. 30min\.$/);
});

test("a pulled list of subscriptions, and a subscription's details, say what the pull brought", async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await openSettled({ page, standin, request, seedStorage }, '/tabs/tab2');
  await page.getByRole('tab', { name: 'Suscripciones' }).click();
  const list = page.locator('app-reservations-tab');
  await expect(list.locator('app-reservation-card').first()).toBeVisible();
  // Empty before the pull, so the text found later can only come from the refresh.
  await expect(list.getByRole('status')).toHaveText('');
  await pullToRefresh(page, list.locator('ion-content'));
  await expect(list.getByRole('status')).toHaveText(
    /^Suscripciones actualizadas: \d+ activas, \d+ inactivas\.$/,
  );

  await list.locator('app-reservation-card').filter({ hasText: 'Mirador de Pance' }).click();
  // Hides the imported `details` helper for the rest of this test.
  const details = page.locator('app-reservation-details');
  await expect(details.locator('ion-title')).toHaveText('Parqueadero Mirador de Pance');
  const said = details.locator('app-live-status').getByRole('status');
  await expect(said).toHaveText('');
  await expect(details.getByRole('img', { name: 'Código QR para entrar y salir' })).toBeVisible();
  await expectAccessible(page);
  await pullToRefresh(page, details);
  await expect(said).toHaveText('Suscripción actualizada.');
});

test("in dark mode the screens pass the check too, with only the palette's own pairs let through", async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  // Set before the first load, so the app starts in dark mode.
  await page.emulateMedia({ colorScheme: 'dark' });
  await openSettled({ page, standin, request, seedStorage }, '/tabs/tab3');
  await expect(page.locator('app-tab3 ion-title')).toHaveText('Mi cuenta');
  await expectAccessible(page);
  await page.goto('/tabs/tab3/payment-methods');
  await page.getByRole('button', { name: 'Agregar tarjeta' }).click();
  // Saving the empty form brings out the error messages, so their colours are part of the check
  // below.
  await page.locator('app-new-payment-method').getByRole('button', { name: 'Guardar' }).click();
  await expect(page.getByText('El nombre es requerido.')).toBeVisible();
  await expectAccessible(page);
});
