import { Page } from '@playwright/test';
import { expect, expectAccessible, test } from './support/fixtures';
import { appLogs } from './support/logs';
import { charges as madeCharges, chargeCount as charges } from './support/charges';
import { stayMoney } from './support/formats';
import {
  AT_PAY_POINT,
  BY_CARD,
  EXIT_TEXT,
  PAID,
  PAY_EXPIRED,
  SAVE_FAILED,
  SAVE_PATH,
  THANKS,
  bill,
  cardModal,
  cardPagar,
  chooseCard,
  moveStay,
  openCardModal,
  openPaymentOptions,
  openRunningStay,
  payOption,
  pullToRefresh,
  streamHeard,
  summary,
  ticket,
} from './support/stay';
import {
  expectNoOverlay,
  expectToast,
  expectTouchTarget,
  signInOnScreen,
  toast,
} from './support/ui';

/** The card modal ready to pay, its way there and its "Pagar" finger-sized. */
async function openCardPayment(page: Page): Promise<void> {
  // Both options are measured while the choice is still on screen, before chooseCard moves on to
  // the card modal.
  await openPaymentOptions(page);
  await expectTouchTarget(payOption(page, BY_CARD));
  await expectTouchTarget(payOption(page, AT_PAY_POINT));
  await chooseCard(page);
  // Waits out a loading overlay, so a caller can press "Pagar" as soon as this helper returns.
  await expectNoOverlay(page);
  await expectTouchTarget(cardPagar(page));
}

test('the ticket road: entrance QR, summary, card payment, bill with the exit QR, entrance ticket again', async ({
  page,
  standin,
}) => {
  await page.goto('/login');
  await signInOnScreen(page);
  await expect(page).toHaveURL(/\/tabs\/tab1$/);

  await page.locator('ion-tab-button[tab="tab2"]').click();
  await expect(page).toHaveURL(/\/tabs\/tab2\/entrance-ticket-tab$/);
  await expect(ticket(page).getByRole('img', { name: 'Código QR de entrada' })).toBeVisible();
  await expect(ticket(page).getByText('Válido hasta')).toBeVisible();
  // The first word may hold accented letters, hence \p{L} with the u flag, and may end in a dot:
  // "sept. 5, 09:30" matches.
  await expect(ticket(page).locator('.valid-until')).toHaveText(
    /^\p{L}+\.? \d{1,2}, \d{2}:\d{2}$/u,
  );
  await expectToast(page, THANKS);
  await expectAccessible(page);

  // The page has to be listening before moveStay announces the entry, or it could miss the change.
  await streamHeard(standin);
  // The same thank-you text is awaited again at the end; with this toast gone, that later check
  // can't be met by the first one.
  await expect(toast(page)).toHaveCount(0);
  await moveStay(standin, { state: 'ENTERED', minutesAgo: 80 });
  await expect(summary(page).getByText('Estado de Parking')).toBeVisible();
  // 80 minutes is 1 h and 20 min; the optional \s admits a trailing space.
  await expect(summary(page).locator('.duration')).toHaveText(/^1h\. 20min\.\s?$/);
  const shown = (await summary(page).locator('.total').textContent()) ?? '';
  // Dots group thousands and a comma starts the decimals: "$ 12.500" and "$ 1.250,5" match, "$
  // 12500" does not.
  expect(shown).toMatch(/^\$ \d{1,3}(\.\d{3})*(,\d{1,2})?$/);
  await expect(summary(page).getByRole('img', { name: 'Vehículo: Carro' })).toHaveAttribute(
    'src',
    'assets/img/car.png',
  );
  await expectAccessible(page);

  await openCardPayment(page);
  await expect(cardModal(page).locator('.total')).toHaveText(shown);
  await expectAccessible(page);
  await cardPagar(page).click();
  await expectToast(page, PAID);
  await expect(bill(page).getByText(EXIT_TEXT)).toBeVisible();
  await expect(bill(page).getByRole('img', { name: 'Código QR de salida' })).toBeVisible();
  await expect(cardModal(page)).toHaveCount(0);
  await expect(bill(page).locator('.total')).toHaveText(shown);
  // The figure first read from the summary must also be what was charged, and charged once.
  const made = await madeCharges(standin);
  expect(made.count).toBe(1);
  expect(stayMoney(made.charges[0].amount)).toBe(shown);
  await expectAccessible(page);

  // Leaving brings the entrance ticket back without a reload, and the bill must be out of the DOM,
  // not merely hidden.
  await moveStay(standin, { state: 'LEFT', type: 'EXIT' });
  await expect(ticket(page).getByText('Válido hasta')).toBeVisible();
  await expect(bill(page)).toHaveCount(0);
  await expectToast(page, THANKS);
});

test('pay-point road: the QR modal shows the operation code and a PAYMENT push brings the bill, closing it', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await openRunningStay(page, standin, request, seedStorage);
  await openPaymentOptions(page);
  await payOption(page, AT_PAY_POINT).click();
  const qr = page.locator('app-qr-code');
  await expect(qr.getByRole('img', { name: 'Código QR de la estadía' })).toBeVisible();
  await expect(
    qr.getByText('Muestra este código en el punto de pago o en la salida, según corresponda.'),
  ).toBeVisible();
  await expectAccessible(page);

  // The stay turns PAID with no charge made from the app, as when the driver pays elsewhere; the
  // QR modal, which nobody closes here, must go by itself.
  await moveStay(standin, { state: 'PAID' });
  await expect(bill(page).getByText(EXIT_TEXT)).toBeVisible();
  await expect(qr).toHaveCount(0);
  // The logs may not mention the operation code, so the joined messages are searched for its field
  // names.
  const records = await appLogs(page);
  expect(records.map((r) => r.message).join('\n')).not.toMatch(/"code"|operationCode/);
});

test('unreadable push messages change nothing; the next good one still works', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await openRunningStay(page, standin, request, seedStorage);
  // Another inner tab and back: the same page, still on the summary, without asking again.
  const asked = (await standin.requests('/access/api/parking/operation/last')).length;
  await page.locator('app-tab2 ion-tab-button[tab="reservations-tab"]').click();
  await expect(page).toHaveURL(/reservations-tab$/);
  await page.locator('app-tab2 ion-tab-button[tab="entrance-ticket-tab"]').click();
  await expect(summary(page).locator('.total')).toHaveText(/^\$ \d/);
  // Compared with the count taken before the tabs were switched, so requests made while the stay
  // was opening don't matter.
  expect(await standin.requests('/access/api/parking/operation/last')).toHaveLength(asked);

  // Earlier steps may have logged something, so the new records are counted from here.
  const before = (await appLogs(page)).length;
  // Three ways to be unreadable: JSON cut off in the middle, an array in place of an object, and
  // below, the text "null", which parses without an error but yields no object.
  await standin.post('/control/push', { type: 'PAYMENT', payment: '{"roundedTotal":' });
  await standin.post('/control/push', {
    type: 'PAYMENT',
    payment: JSON.stringify([{ roundedTotal: 5 }]),
  });
  await standin.post('/control/push', { type: 'ENTRANCE', operation: 'null' });
  // One log record is expected per bad message. Waiting for all three also proves the page has
  // handled them; without it the two checks below could pass before the messages arrived.
  await expect.poll(async () => (await appLogs(page)).length).toBe(before + 3);
  await expect(summary(page).locator('.total')).toHaveText(/^\$ \d/);
  await expect(bill(page)).toHaveCount(0);

  await moveStay(standin, { state: 'LEFT', type: 'LEFT' });
  await expect(ticket(page).getByText('Válido hasta')).toBeVisible();
});

test('a card charge answered 409 says the amount expired; the bill calculated again is the one the summary and a reopened modal show and charge', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await openRunningStay(page, standin, request, seedStorage);
  const first = (await summary(page).locator('.total').textContent()) ?? '';
  await openCardPayment(page);
  // From the refusal on, the stay costs a thousand pesos more.
  await page.route('**/kespa-payment/api/payment/calculate', async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { roundedTotal: number };
    // Passing the fetched response keeps its status and headers while json replaces the body. The
    // 1000 is added to the server's own figure, so it doesn't pile up: a reply of 5000 reaches the
    // page as 6000 however often the bill is asked for.
    await route.fulfill({ response, json: { ...body, roundedTotal: body.roundedTotal + 1000 } });
  });
  // One charge is refused, so the second press of "Pagar" further down goes through.
  await standin.post('/control/charge-expired', { count: 1 });
  await cardPagar(page).click();
  await expectToast(page, PAY_EXPIRED);
  // This retries until the new amount is in, and so must come before the read below, which takes
  // whatever text is there at that moment.
  await expect(cardModal(page).locator('.total')).not.toHaveText(first);
  const raised = (await cardModal(page).locator('.total').textContent()) ?? '';
  await expect(cardPagar(page)).toBeEnabled();
  expect(await charges(standin)).toBe(0);
  // The refused charge must not lead to a save; the filter keeps requests for exactly this path.
  expect(
    (await standin.requests(SAVE_PATH, 'POST')).filter((r) => r.path === SAVE_PATH),
  ).toHaveLength(0);

  await cardModal(page).getByRole('button', { name: 'Cerrar' }).click();
  await expect(cardModal(page)).toHaveCount(0);
  await expect(summary(page).locator('.total')).toHaveText(raised);
  // Takes the whole way in again, so the reopened modal has to pick up the raised bill and not the
  // one it first opened with.
  await openCardPayment(page);
  await expect(cardModal(page).locator('.total')).toHaveText(raised);
  await cardPagar(page).click();
  await expectToast(page, PAID);
  const made = await madeCharges(standin);
  expect(made.count).toBe(1);
  expect(stayMoney(made.charges[0].amount)).toBe(raised);
});

test('the card modal opened while the bill is being calculated says so, with "Pagar" disabled, until the bill comes', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await openRunningStay(page, standin, request, seedStorage);
  // Starts as a no-op because TypeScript can't tell that the promise below assigns it; the promise
  // runs its callback at once, so the real function is in place before the route is set.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/kespa-payment/api/payment/calculate', async (route) => {
    // Holds bill requests until release is called; after that the promise stays resolved and later
    // ones pass straight through.
    await held;
    await route.fallback();
  });
  await pullToRefresh(page, summary(page));
  // The busy mark shows the calculation is under way, so the modal really opens in the middle of
  // it.
  await expect(summary(page).locator('ion-card[aria-busy="true"]')).toBeVisible();
  await openCardModal(page);
  await expect(cardModal(page).getByText('Estamos calculando el valor a pagar…')).toBeVisible();
  await expect(cardModal(page).getByText('Total a pagar')).toHaveCount(0);
  await expect(cardPagar(page)).toBeDisabled();
  await expectAccessible(page);

  release();
  await expect(cardModal(page).locator('.total')).toHaveText(/^\$ \d/);
  await expect(cardPagar(page)).toBeEnabled();
  expect(await charges(standin)).toBe(0);
});

test('a failed save after a good charge is retried without charging again', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await openRunningStay(page, standin, request, seedStorage);
  await openCardPayment(page);
  // The failure is spent on one save: the second press succeeds without anything being lifted
  // here.
  await standin.fail({ method: 'POST', path: SAVE_PATH, status: 500 });
  await cardPagar(page).click();
  await expectToast(page, SAVE_FAILED);
  expect(await charges(standin)).toBe(1);
  // Checks presence in the DOM and not visibility, since the card modal is still open.
  await expect(summary(page)).toBeAttached();

  await cardPagar(page).click();
  await expectToast(page, PAID);
  await expect(bill(page).getByText(EXIT_TEXT)).toBeVisible();
  await expect(cardModal(page)).toHaveCount(0);
  // Still one, as after the failure: the second press repeated the save and not the charge.
  expect(await charges(standin)).toBe(1);
});

test('the card-payment modal masks a full card number the back end sent', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  // Set before the stay is opened, so the card request is caught whenever the page sends it.
  await page.route('**/user/cards/openpay/*', (route) =>
    route.fulfill({
      json: {
        id: 'card-1',
        brand: 'visa',
        holderName: 'CAMILA ROJAS',
        cardNumber: '4111 1111 1111 1111',
      },
    }),
  );
  await openRunningStay(page, standin, request, seedStorage);
  await openCardModal(page);
  // Looks for the leading digits as they were sent; a masked "**** **** **** 1111" doesn't contain
  // "4111 1111".
  await expect(page.getByText('4111 1111')).toHaveCount(0);
});
