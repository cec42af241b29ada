import { Page } from '@playwright/test';
import { Fixtures, expect, expectAccessible, stored, test } from './support/fixtures';
import { Standin } from './support/standin';
import {
  BILL_NOT_UPDATED,
  EXIT_TEXT,
  KEPT_BILL,
  LAST_OPERATION,
  LAST_PAYMENT,
  NOT_UPDATED,
  ReadFault,
  STAY_UNCHECKED,
  PAID,
  THANKS,
  bill,
  cardModal,
  cardPagar,
  decodeQr,
  exitCode,
  failWhile,
  markDocument,
  noSignal,
  openCardPayment,
  openRunningStay,
  pullToRefresh,
  signedIn,
  signedInPaidStay,
  summary,
  ticket,
} from './support/stay';
import { EMPTY } from './support/session';
import { expectNoOverlay, expectToast, signInOnScreen, toast, openSignedIn } from './support/ui';

const LAST_OPERATION_RULE = '/access/api/parking/operation/last/:userID';

/**
 * Returns once the paid message is visible. A fault meant for the reads that follow the payment
 * has to be set before this call, since those reads may already be over when it returns.
 */
async function payByCard(page: Page): Promise<void> {
  await openCardPayment(page);
  await cardPagar(page).click();
  await expectToast(page, PAID);
}

/** The summary stays with its last bill (never "$ 0", never the ticket) and says the state was not updated. */
async function expectKeptSummary(page: Page, shown: string): Promise<void> {
  // The message has to come first: the summary looks the same before the failed read has ended, so
  // the checks below would pass too early without this wait.
  await expectToast(page, NOT_UPDATED);
  await expect(summary(page).locator('.total')).toHaveText(shown);
  await expect(ticket(page)).toHaveCount(0);
  await expect(bill(page)).toHaveCount(0);
}

/** The retries come a few seconds apart, growing: longer than one expect's wait. */
const RETRIED = { timeout: 20_000 };

/** Lifts the fault: the bill with the driver's exit QR then comes by itself, without a reload. */
async function expectBillOnceLifted(
  { page, standin, request }: Omit<Fixtures, 'seedStorage'>,
  storage: Record<string, unknown>,
  fault: { lift: () => void },
): Promise<void> {
  // The mark is set before the fault is lifted, so that a reload at any moment from here on makes
  // same() answer false at the end.
  const same = await markDocument(page);
  fault.lift();
  await expect(bill(page).getByText(EXIT_TEXT)).toBeVisible(RETRIED);
  // Decodes the QR as drawn and compares it with the code obtained through the driver's own
  // storage, so a picture holding a wrong code fails even though the text beside it is right.
  expect(await decodeQr(bill(page))).toBe(await exitCode(request, standin, storage));
  expect(await same()).toBe(true);
}

const asked = async (standin: Standin) =>
  (await standin.requests('/access/api/parking/operation/last')).length;

// The bill needs both reads, so the failure of either one alone must hold it back in the same way.
for (const [name, pattern] of [
  ['the last operation', LAST_OPERATION],
  ['the last payment', LAST_PAYMENT],
] as const) {
  test(`after a card payment ${name} cannot be read: the summary stays and says so, a pull asks again, and the bill with its exit QR comes by itself once the back end answers`, async ({
    page,
    standin,
    request,
    seedStorage,
  }) => {
    // Two waits below, for the message to go and for the bill to come, may take 20 seconds each.
    // Their 40 seconds exceed Playwright's default limit of 30 for a whole test.
    test.setTimeout(60_000);
    const storage = await openRunningStay(page, standin, request, seedStorage);
    // Taken before the payment, as the amount that must survive it: it is compared after the
    // failed read, after the pull and on the final bill.
    const shown = (await summary(page).locator('.total').textContent()) ?? '';
    // Set after the stay has loaded normally and before the payment, so just the reads from here
    // on fail.
    const fault = await failWhile(page, pattern, '500');
    await payByCard(page);
    await expectKeptSummary(page, shown);
    await cardModal(page).getByRole('button', { name: 'Cerrar' }).click();
    await expect(cardModal(page)).toHaveCount(0);

    // The earlier message is gone, so the one checked below is the pull's own.
    await expect(toast(page)).toHaveCount(0, RETRIED);
    // Failures since the payment are already in this count, and the page's own retries may add
    // more, so the check asks for a rise and not for exactly one.
    const before = fault.failed();
    await pullToRefresh(page, summary(page));
    await expect.poll(() => fault.failed()).toBeGreaterThan(before);
    await expectKeptSummary(page, shown);

    await expectBillOnceLifted({ page, standin, request }, storage, fault);
    await expect(bill(page).locator('.total')).toHaveText(shown);
    await expectAccessible(page);
  });
}

/**
 * Two reads times three kinds of failure give six tests. Each entry holds the words for the test's
 * title, the address pattern and the kind of fault; the written type keeps the last one a
 * ReadFault instead of a plain string.
 */
const startUpFailures: [string, string, ReadFault][] = [
  ['the last operation answers 500', LAST_OPERATION, '500'],
  ['the last operation is unreadable', LAST_OPERATION, 'unreadable'],
  ['the last operation gets no network', LAST_OPERATION, 'network'],
  ['the last payment answers 500', LAST_PAYMENT, '500'],
  ['the last payment is unreadable', LAST_PAYMENT, 'unreadable'],
  ['the last payment gets no network', LAST_PAYMENT, 'network'],
];

for (const [name, pattern, kind] of startUpFailures) {
  test(`a paid stay at start-up when ${name}: the ticket says the stay could not be checked, then the bill with its exit QR comes without a reload`, async ({
    page,
    standin,
    request,
    seedStorage,
  }) => {
    test.setTimeout(60_000);
    const storage = await signedInPaidStay(standin, request, seedStorage);
    // In place before the page opens, so that the very first read at start-up fails.
    const fault = await failWhile(page, pattern, kind);
    await page.goto('/tabs/tab2');
    await expect(ticket(page).getByText(STAY_UNCHECKED)).toBeVisible();
    // The thanks belong to a stay known to have ended, which an unchecked stay is not. A count of
    // zero passes at once, so this check stands after the wait for the note.
    await expect(toast(page).filter({ hasText: THANKS })).toHaveCount(0);
    await expectAccessible(page);
    // The page keeps trying by itself while the read fails.
    await expect.poll(() => fault.failed(), RETRIED).toBeGreaterThan(1);
    // At least two reads have failed by now: a retry that fails must not take the note away.
    await expect(ticket(page).getByText(STAY_UNCHECKED)).toBeVisible();

    await expectBillOnceLifted({ page, standin, request }, storage, fault);
    await expect(ticket(page)).toHaveCount(0);
    await expect(toast(page).filter({ hasText: THANKS })).toHaveCount(0);
  });
}

test('without signal after a bill was shown: the bill kept on the phone, with its exit QR and a note; after its exit deadline it is gone', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  const storage = await signedInPaidStay(standin, request, seedStorage);
  // The expected code is fetched while the back end can still be reached; it is compared with the
  // QR drawn later without signal.
  const code = await exitCode(request, standin, storage);
  await page.goto('/tabs/tab2');
  await expect(bill(page).getByText(EXIT_TEXT)).toBeVisible();
  const total = (await bill(page).locator('.total').textContent()) ?? '';
  // The code, the amount and the deadline; nothing of the card.
  const kept = (await stored(page, KEPT_BILL)) as Record<string, unknown>;
  // Both lists are sorted because the order of the keys does not matter, but the match is exact: a
  // field added to the kept bill fails here until it is listed.
  expect(Object.keys(kept).sort()).toEqual(
    [
      'authorizedExit',
      'entrance',
      'operationCode',
      'parkingTimeInSeconds',
      'roundedTotal',
      'userId',
    ].sort(),
  );

  // Cut before the reload, so that the bill shown afterwards can come just from the copy on the
  // phone.
  await noSignal(page);
  await page.reload();
  await expect(bill(page).getByText(BILL_NOT_UPDATED)).toBeVisible();
  await expect(bill(page).getByText(EXIT_TEXT)).toBeVisible();
  await expect(bill(page).locator('.total')).toHaveText(total);
  expect(await decodeQr(bill(page))).toBe(code);
  await expect(toast(page).filter({ hasText: THANKS })).toHaveCount(0);
  await expectAccessible(page);

  // The stand-in gives a paid stay fifteen minutes to leave.
  await page.clock.setFixedTime(Date.now() + 16 * 60_000);
  // The page's clock now stands 16 minutes ahead, past the 15 the stay allows. The reload makes
  // the app judge the kept bill again by that time.
  await page.reload();
  await expect(ticket(page).getByText(STAY_UNCHECKED)).toBeVisible();
  await expect(bill(page)).toHaveCount(0);
  // The expired bill must be removed from storage too, not merely left off the screen.
  expect(await stored(page, KEPT_BILL)).toBeUndefined();
});

// Two ways for a session to end. Each function finishes with a wait for the screen that follows,
// because the test reads the storage once, without retrying, right after it.
for (const [name, end] of [
  [
    'signs out',
    async (page: Page) => {
      await page.locator('ion-tab-button[tab="tab3"]').click();
      await page.locator('app-tab3').getByText('CERRAR SESIÓN').click();
      await expect(page.locator('app-home')).toBeVisible();
    },
  ],
  [
    'is refused by the back end (401)',
    async (page: Page, standin: Standin) => {
      // The refusal has no effect until the app reads the last operation again, which the pull on
      // the next line brings about.
      await standin.fail({ method: 'GET', path: LAST_OPERATION_RULE, status: 401 });
      await pullToRefresh(page, bill(page));
      await expect(page).toHaveURL(/\/login/);
    },
  ],
] as const) {
  test(`when the session ${name} the kept bill goes: another driver signing in on this phone without signal never sees it`, async ({
    page,
    standin,
    request,
    seedStorage,
  }) => {
    await signedInPaidStay(standin, request, seedStorage);
    await page.goto('/tabs/tab2');
    await expect(bill(page).getByText(EXIT_TEXT)).toBeVisible();
    // Proves that a bill was kept at all; without this, the check after the session's end would
    // pass on a storage that never held one.
    expect(await stored(page, KEPT_BILL)).toBeDefined();

    await end(page, standin);
    expect(await stored(page, KEPT_BILL)).toBeUndefined();

    await page.goto('/login');
    await signInOnScreen(page, EMPTY);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    // Set after the second driver has signed in and before the ticket tab opens. With that read
    // failing, a bill left behind by the first driver would have its chance to show.
    await failWhile(page, LAST_OPERATION, 'network');
    await page.locator('ion-tab-button[tab="tab2"]').click();
    await expect(page.locator('app-entrance-ticket-tab').getByText(STAY_UNCHECKED)).toBeVisible();
    await expect(bill(page)).toHaveCount(0);
  });
}

// Each object is spread over the real answer after its own state is taken out, so the empty one
// yields an operation with no state key at all.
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
    // Registered once the running stay is on screen, so the summary first loads from the true
    // answer and the pull gets the changed one. The rest of the operation is passed on as the back
    // end sent it.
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
  // Read before the push, so that the later check for asked + 1 means exactly one new request
  // caused by the message.
  const asked = (await standin.requests('/access/api/parking/operation/last')).length;
  // The payment travels as a JSON string inside the message and holds an amount and a code, but no
  // exit time.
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
  // The pattern asks for a dollar sign, a space and a digit at the start: that an amount is shown,
  // not which one.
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
  // Replaced after the first calculation has succeeded, so there is a total on screen that the
  // failed one could wrongly clear.
  await page.route('**/kespa-payment/api/payment/calculate', (route) =>
    route.fulfill({ status: 400, contentType: 'text/plain', body: 'Tarifa no disponible' }),
  );
  await pullToRefresh(page, summary(page));
  await expectToast(page, 'Tarifa no disponible');
  await expect(summary(page).locator('.total')).toHaveText(shown);
});

test('the back end down on a first opening: the ticket says the stay could not be checked and the card what failed; a pull asks for both again', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await seedStorage(await signedIn(standin, request));
  // The two reads fail in different ways: the last operation until lift() is called, however often
  // the page retries, and the user code for one request, so the pull finds it working.
  const fault = await failWhile(page, LAST_OPERATION, '500');
  await standin.fail({ method: 'GET', path: '/access/api/user/code', status: 503, count: 1 });
  await page.goto('/tabs/tab2');
  await expect(ticket(page).getByText(STAY_UNCHECKED)).toBeVisible();
  await expect(
    ticket(page).getByText(
      'No pudimos cargar tu tiquete. Desliza hacia abajo para intentarlo de nuevo.',
    ),
  ).toBeVisible();
  await expect(toast(page).filter({ hasText: THANKS })).toHaveCount(0);
  await expectAccessible(page);
  fault.lift();
  // Counted after the lift and just before the pull. The later check asks for more, not for one
  // more, as a retry of the page's own may fall in between.
  const before = await asked(standin);
  await pullToRefresh(page, ticket(page));
  await expect(ticket(page).getByRole('img', { name: 'Código QR de entrada' })).toBeVisible();
  await expect(
    ticket(page).getByText('No pudimos cargar tu tiquete.', { exact: false }),
  ).toHaveCount(0);
  expect(await asked(standin)).toBeGreaterThan(before);
  // The demo driver's last stay has ended: now that is known, and said.
  await expectToast(page, THANKS);
  await expect(ticket(page).getByText(STAY_UNCHECKED)).toHaveCount(0);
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
    await openSignedIn({ page, standin, request, seedStorage }, '/tabs/tab2/reservations-tab');
    await expect(cards(page).first().locator('h3')).not.toBeEmpty();
    await expect(page).toHaveURL(/\/tabs\/tab2\/reservations-tab$/);
    await expect(page.getByRole('tab', { name: 'Suscripciones' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    await cards(page).first().click();
    await expect(page).toHaveURL(/\/reservation-details$/);
    // The reload drops what the page held in memory, so both the details and the target of the
    // back button have to be found without it.
    await page.reload();
    await expect(
      page
        .locator('app-reservation-details')
        .getByText('Muestra este codigo para entrar y salir del parqueadero.'),
    ).toBeVisible();
    await page.locator('app-reservation-details').getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab2\/reservations-tab$/);
    await expect(cards(page).first().locator('h3')).not.toBeEmpty();
    // toBeHidden also passes when the element is not in the document, so either way of leaving the
    // ticket tab is accepted.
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

    // Set only after the first card has its heading. The cards read their parking too, so a rule
    // for one failure set earlier could be used up by the list instead of the details.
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
    // Directions need the parking that failed to load, so the button stays disabled until the pull
    // brings it.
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
  // Chosen before the page opens, so the app starts in dark mode.
  await page.emulateMedia({ colorScheme: 'dark' });
  await openRunningStay(page, standin, request, seedStorage);
  const picture = summary(page).getByRole('img', { name: 'Vehículo: Carro' });
  await expect(picture).toBeVisible();
  // Browsers report a transparent background as rgba(0, 0, 0, 0), which lets the page's colour
  // show through; a white plate would read rgb(255, 255, 255).
  expect(await picture.evaluate((img) => getComputedStyle(img).backgroundColor)).toBe(
    'rgba(0, 0, 0, 0)',
  );
});
