import { APIRequestContext, Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { Standin } from './support/standin';
import {
  NOT_UPDATED,
  THANKS,
  bill,
  cardModal,
  decodeQr,
  openRunningStay,
  pullToRefresh,
  signedIn,
  summary,
  ticket,
} from './support/stay';
import { expectNoOverlay, expectToast, toast } from './support/ui';

const LAST_OPERATION = '/access/api/parking/operation/last/:userID';
const LAST_PAYMENT = '/kespa-payment/api/payment/last/:operationId';

/** What the back end holds now: the stay's exit code from its last payment. */
async function exitCode(
  request: APIRequestContext,
  standin: Standin,
  storage: Record<string, unknown>,
): Promise<string> {
  const headers = { Authorization: String(storage['Authorization']) };
  const user = storage['userInformation'] as { id: string };
  const operation = await (
    await request.get(`${standin.url}/access/api/parking/operation/last/${user.id}`, { headers })
  ).json();
  const payment = await (
    await request.get(`${standin.url}/kespa-payment/api/payment/last/${operation.id}`, { headers })
  ).json();
  return payment.operationCode as string;
}

async function payByCard(page: Page): Promise<void> {
  await summary(page).getByRole('button', { name: 'Opciones de pago' }).click();
  await summary(page).getByRole('button', { name: 'Pagar con tarjeta' }).click();
  await expect(cardModal(page).getByText('**** **** **** 1111')).toBeVisible();
  await expectNoOverlay(page);
  await cardModal(page).getByRole('button', { name: 'Pagar' }).click();
  await expectToast(page, 'Exito en el pago.');
}

/** The summary stays with its last bill (never "$ 0", never the ticket) and says the state was not updated. */
async function expectKeptSummary(page: Page, shown: string): Promise<void> {
  await expectToast(page, NOT_UPDATED);
  await expect(summary(page).locator('.total')).toHaveText(shown);
  await expect(ticket(page)).toHaveCount(0);
  await expect(bill(page)).toHaveCount(0);
}

const failures: [string, { path: string; count: number }, number][] = [
  ['the last operation fails right after the payment', { path: LAST_OPERATION, count: 1 }, 0],
  ['the last payment fails right after the payment', { path: LAST_PAYMENT, count: 1 }, 0],
  [
    'the back end is down after the payment and on the first pull',
    { path: LAST_OPERATION, count: 2 },
    1,
  ],
];

for (const [name, rule, failedPulls] of failures) {
  test(`after a card payment, ${name}: the summary stays and says so, then a pull brings the bill with its exit QR`, async ({
    page,
    standin,
    request,
    seedStorage,
  }) => {
    const storage = await openRunningStay(page, standin, request, seedStorage);
    const shown = (await summary(page).locator('.total').textContent()) ?? '';
    await standin.fail({ method: 'GET', path: rule.path, status: 503, count: rule.count });
    await payByCard(page);
    await expectKeptSummary(page, shown);
    await cardModal(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(cardModal(page)).toHaveCount(0);

    for (let pull = 1; pull <= failedPulls; pull++) {
      // The earlier message is gone, so the one checked below is this pull's own.
      await expect(toast(page)).toHaveCount(0);
      const asked = (await standin.requests('/access/api/parking/operation/last')).length;
      await pullToRefresh(page, summary(page));
      await expect
        .poll(async () => (await standin.requests('/access/api/parking/operation/last')).length)
        .toBe(asked + 1);
      await expectKeptSummary(page, shown);
    }

    await pullToRefresh(page, summary(page));
    await expect(
      bill(page).getByText('Muestra este código para salir del parqueadero.'),
    ).toBeVisible();
    await expect(bill(page).locator('.total')).toHaveText(shown);
    expect(await decodeQr(bill(page))).toBe(await exitCode(request, standin, storage));
    await expectAccessible(page);
  });
}

for (const [name, state] of [
  ['an unknown state', { state: 'CANCELLED' }],
  ['a known state in lower case', { state: 'entered' }],
  ['no state', {}],
] as const) {
  test(`a last operation with ${name} shows the ticket and the thanks, not the stale summary`, async ({
    page,
    standin,
    request,
    seedStorage,
  }) => {
    await openRunningStay(page, standin, request, seedStorage);
    await page.route('**/access/api/parking/operation/last/*', async (route) => {
      const reply = await route.fetch();
      const { state: _dropped, ...operation } = (await reply.json()) as Record<string, unknown>;
      await route.fulfill({ response: reply, json: { ...operation, ...state } });
    });
    await pullToRefresh(page, summary(page));
    await expect(ticket(page).getByText('Válido hasta')).toBeVisible();
    await expect(summary(page)).toHaveCount(0);
    await expectToast(page, THANKS);
  });
}

test('a PAYMENT message without its exit time shows the bill, timed out at once', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await openRunningStay(page, standin, request, seedStorage);
  const asked = (await standin.requests('/access/api/parking/operation/last')).length;
  await standin.post('/control/push', {
    type: 'PAYMENT',
    payment: JSON.stringify({ roundedTotal: 2500, operationCode: 'SAL-E2E' }),
  });
  await expectToast(
    page,
    'Tu tiempo para salir terminó. Porfavor paga el recargo para poder salir.',
  );
  // The time-out asks again at once; the back end still says the car is inside, unpaid.
  await expect
    .poll(async () => (await standin.requests('/access/api/parking/operation/last')).length)
    .toBe(asked + 1);
  await expect(summary(page).locator('.total')).toHaveText(/^\$ \d/);
  await expect(bill(page)).toHaveCount(0);
});

test('a failed recalculation with a plain-text body shows that text and keeps the bill shown', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await openRunningStay(page, standin, request, seedStorage);
  const shown = (await summary(page).locator('.total').textContent()) ?? '';
  await page.route('**/kespa-payment/api/payment/calculate', (route) =>
    route.fulfill({ status: 400, contentType: 'text/plain', body: 'Tarifa no disponible' }),
  );
  await pullToRefresh(page, summary(page));
  await expectToast(page, 'Tarifa no disponible');
  await expect(summary(page).locator('.total')).toHaveText(shown);
});

test('the back end down on a first opening: the ticket with the thanks and a card that says what failed', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await seedStorage(await signedIn(standin, request));
  await standin.fail({ method: 'GET', path: LAST_OPERATION, status: 503, count: 1 });
  await standin.fail({ method: 'GET', path: '/access/api/user/code', status: 503, count: 1 });
  await page.goto('/tabs/tab2');
  await expectToast(page, THANKS);
  await expect(
    ticket(page).getByText(
      'No pudimos cargar tu tiquete. Desliza hacia abajo para intentarlo de nuevo.',
    ),
  ).toBeVisible();
  await expectAccessible(page);
  await pullToRefresh(page, ticket(page));
  await expect(ticket(page).getByRole('img', { name: 'Código QR de entrada' })).toBeVisible();
  await expect(
    ticket(page).getByText('No pudimos cargar tu tiquete.', { exact: false }),
  ).toHaveCount(0);
  await expect(
    toast(page).filter({ hasText: 'Actualizamos tu tiquete para ingresar.' }).first(),
  ).toBeVisible();
});

test.describe('subscriptions', () => {
  const list = (page: Page) => page.locator('app-reservations-tab');
  const cards = (page: Page) => list(page).locator('app-reservation-card');

  test('a direct link shows the list, and back from the details after a reload leads to it', async ({
    page,
    standin,
    request,
    seedStorage,
  }) => {
    await seedStorage(await signedIn(standin, request));
    await page.goto('/tabs/tab2/reservations-tab');
    await expect(cards(page).first().locator('h3')).not.toBeEmpty();
    await expect(page).toHaveURL(/\/tabs\/tab2\/reservations-tab$/);
    await expect(page.getByRole('tab', { name: 'Suscripciones' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await cards(page).first().click();
    await expect(page).toHaveURL(/\/reservation-details$/);
    await page.reload();
    await expect(
      page
        .locator('app-reservation-details')
        .getByText('Muestra este codigo para entrar y salir del parqueadero.'),
    ).toBeVisible();
    await page.locator('app-reservation-details').getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2\/reservations-tab$/);
    await expect(cards(page).first().locator('h3')).not.toBeEmpty();
    await expect(page.locator('app-entrance-ticket-tab')).toBeHidden();
  });

  test('offline, the list and the details say they could not be loaded, and a pull loads them', async ({
    page,
    standin,
    request,
    seedStorage,
  }) => {
    await seedStorage(await signedIn(standin, request));
    await standin.fail({
      method: 'GET',
      path: '/kespa-payment/api/subscription/filter',
      status: 503,
      count: 1,
    });
    await page.goto('/tabs/tab2/reservations-tab');
    const failed = list(page).getByText(
      'No pudimos cargar tus suscripciones. Desliza hacia abajo para intentarlo de nuevo.',
    );
    await expect(failed).toBeVisible();
    await expectNoOverlay(page);
    await expectAccessible(page);
    await pullToRefresh(page, list(page));
    await expect(cards(page).first().locator('h3')).not.toBeEmpty();
    await expect(failed).toHaveCount(0);

    await standin.fail({
      method: 'GET',
      path: '/kespa-parking/api/parking/:parkingID',
      status: 503,
      count: 1,
    });
    await cards(page).first().click();
    const details = page.locator('app-reservation-details');
    await expect(
      details.getByText(
        'No pudimos cargar el parqueadero. Desliza hacia abajo para intentarlo de nuevo.',
      ),
    ).toBeVisible();
    await expect(details.getByRole('button', { name: 'Como llegar' })).toBeDisabled();
    await expectNoOverlay(page);
    await expectAccessible(page);
    await pullToRefresh(page, details);
    await expect(details.getByRole('button', { name: 'Como llegar' })).toBeEnabled();
    await expect(
      details.getByText('No pudimos cargar el parqueadero.', { exact: false }),
    ).toHaveCount(0);
  });
});

test('in dark mode the vehicle picture sits on the page’s colour, not on a white plate', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openRunningStay(page, standin, request, seedStorage);
  const picture = summary(page).getByRole('img', { name: 'Vehículo: Carro' });
  await expect(picture).toBeVisible();
  expect(await picture.evaluate((img) => getComputedStyle(img).backgroundColor)).toBe(
    'rgba(0, 0, 0, 0)',
  );
});
