import { Locator, Page } from '@playwright/test';
import { Fixtures, expect, stored, test } from './support/fixtures';
import * as booking from './support/booking';
import { calendar, pickDay } from './support/calendar';
import {
  CHARGE_AGAIN,
  CHARGE_PATH,
  CHARGE_UNKNOWN,
  chargeCount,
  charges,
  unconfirmedAlert,
} from './support/charges';
import { stayMoney } from './support/formats';
import { holdNext, loseNextReply, reloadWhileHeld } from './support/network';
import { JARDIN_PLAZA, KESPA_PAYMENT as KESPA, firstFreeDay } from './support/parkings';
import { serverTime, signedIn, signedInAt } from './support/session';
import { Standin } from './support/standin';
import * as stay from './support/stay';
import { expectNoOverlay, expectToast, signInOnScreen } from './support/ui';

// One charge and one record per booking and per stay bill, whatever fails on the way.

interface Opened {
  page: Page;
  standin: Standin;
}

/** What the stand-in made since the road was opened: card charges, and the records kept of them. */
interface Counts {
  /**
   * In a case these two numbers are the expected result; from a road's `counts` they are the
   * measured one, and `runRoad` compares the two.
   */
  charges: number;
  records: number;
}

/** What the driver is told when the record fails, and when the charge is refused or expired. */
interface Told {
  /**
   * Also serves as the signal that the card was charged but the record was not confirmed, so the
   * cases wait for it before they press "Pagar" again.
   */
  recordFailed: string | RegExp;
  refused: string;
  expired: string;
}

/**
 * One road to a card charge: how it reaches its "Pagar", how the driver sees it done, and the
 * record the back end keeps once the card is charged (the subscription, or the stay's payment).
 */
interface Road<C extends Opened> {
  /**
   * Opens the title of every test made for the road.
   */
  name: string;
  /** The step after the charge, in the cases' names. */
  record: string;
  /**
   * Used to make the record fail, to drop its reply and to count its POSTs, so it must be the
   * exact path the page posts to.
   */
  recordPath: string;
  told: Told;
  /**
   * Milliseconds for a whole case, including the walk up to "Pagar".
   */
  timeout: number;
  /**
   * Has to end with a payment ready to be made and return whatever `counts` needs later, such as a
   * starting count.
   */
  open(fixtures: Fixtures): Promise<C>;
  /**
   * Returns a locator and presses nothing. Locators are resolved at each use, so the same one
   * still works after a reload.
   */
  pagar(page: Page): Locator;
  done(opened: C): Promise<void>;
  /** Nothing pending: "Pagar" can be pressed again. */
  payable(opened: C): Promise<void>;
  /** Back on "Pagar" after the page was reloaded. */
  reloaded(opened: C): Promise<void>;
  /**
   * Must report only what this test caused; the roads get there in different ways.
   */
  counts(opened: C): Promise<Counts>;
  /** The driver's ways back to "Pagar" once the record failed, named with that "Pagar", which the case presses. */
  returns: Record<string, (opened: C) => Promise<void>>;
  /** Cases that only this road has. */
  own: (Counts & { name: string; run: (opened: C) => Promise<void> })[];
}

/** A road opened up to its "Pagar", as a shared case drives it. */
interface Pay {
  page: Page;
  standin: Standin;
  pagar: Locator;
  recordPath: string;
  told: Told;
  done(): Promise<void>;
  payable(): Promise<void>;
  reloaded(): Promise<void>;
  /**
   * Makes the next record call fail. The charge before it is not touched.
   */
  failRecord(malformed?: boolean): Promise<void>;
  /** The road's ways back to "Pagar", by name. */
  back: Record<string, () => Promise<void>>;
}

/**
 * The inherited counts are the totals expected at the end of the case, not after each press.
 */
interface FaultCase extends Counts {
  name: (record: string) => string;
  run: (pay: Pay) => Promise<void>;
}

// ---------- the cases both roads run ----------

const refusals = [
  {
    how: 'with 500',
    // Covers one charge call, so the second "Pagar" of the case goes through.
    refuse: (s: Standin) => s.fail({ method: 'POST', path: CHARGE_PATH, status: 500 }),
    told: (told: Told) => told.refused,
  },
  {
    how: 'as expired (409)',
    refuse: (s: Standin) => s.post('/control/charge-expired', { count: 1 }),
    told: (told: Told) => told.expired,
  },
];

const faultCases: FaultCase[] = [
  {
    name: (record) => `${record} answers a 200 that is not JSON, "Pagar" again`,
    charges: 1,
    records: 1,
    run: async (pay) => {
      // The page gets an answer it cannot read, so it has to treat the record as failed although
      // the card is charged. The second "Pagar" must finish with that same charge.
      await pay.failRecord(true);
      await pay.pagar.click();
      await expectToast(pay.page, pay.told.recordFailed);
      await pay.pagar.click();
      await pay.done();
    },
  },
  {
    name: (record) =>
      `${record} reply is lost: "Pagar" again finds the record and keeps nothing more`,
    charges: 1,
    records: 1,
    run: async (pay) => {
      // Only the reply is lost: the back end has already kept the record. The leading `**` matches
      // any host, and the interception has to be in place before the press.
      await loseNextReply(pay.page, `**${pay.recordPath}`);
      await pay.pagar.click();
      await expectToast(pay.page, pay.told.recordFailed);
      await pay.pagar.click();
      await pay.done();
      // One POST for two presses shows that the second press found the existing record by looking
      // it up. Had it posted again, the record count could still be right, but only thanks to the
      // back end.
      const posts = await pay.standin.requests(pay.recordPath, 'POST');
      expect(posts.filter((r) => r.path === pay.recordPath)).toHaveLength(1);
    },
  },
  {
    name: () => 'the charge reply is lost: "Pagar" again asks, and "Cancelar" charges nothing more',
    charges: 1,
    records: 0,
    run: async (pay) => {
      // The card is charged but the page never learns of it, so it may claim neither success nor
      // refusal. That is why this case ends with 1 charge and 0 records.
      await loseNextReply(pay.page, `**${CHARGE_PATH}`);
      await pay.pagar.click();
      await expectToast(pay.page, CHARGE_UNKNOWN);
      await pay.payable();
      // With a charge of unknown outcome this press must open the question and send nothing until
      // the driver answers.
      await pay.pagar.click();
      const asked = unconfirmedAlert(pay.page);
      await expect(asked).toBeVisible();
      await asked.getByRole('button', { name: 'Cancelar' }).click();
      await expect(asked).toHaveCount(0);
      await pay.payable();
    },
  },
  {
    name: () =>
      'the page is reloaded while the charge is in flight: asked first, charged once on "Cobrar de nuevo"',
    charges: 1,
    records: 1,
    run: async (pay) => {
      // The request is stopped before it reaches the back end, and the reload then drops it. The
      // page cannot tell this apart from a charge that went through, so it has to ask first.
      const held = await holdNext(pay.page, `**${CHARGE_PATH}`);
      await pay.pagar.click();
      await reloadWhileHeld(pay.page, held);
      await pay.reloaded();
      await pay.pagar.click();
      const asked = unconfirmedAlert(pay.page);
      await expect(asked).toBeVisible();
      // Proves that the held request never arrived. The single charge counted at the end is
      // therefore the one made by "Cobrar de nuevo".
      expect(await chargeCount(pay.standin)).toBe(0);
      await asked.getByRole('button', { name: CHARGE_AGAIN }).click();
      await pay.done();
    },
  },
  {
    name: () => 'a triple tap',
    charges: 1,
    records: 1,
    run: async (pay) => {
      // Three clicks without a pause, so the later ones land while the first is still being
      // handled.
      await pay.pagar.click({ clickCount: 3 });
      await pay.done();
    },
  },
  ...refusals.map(({ how, refuse, told }): FaultCase => ({
    name: () => `the charge refused ${how}, "Pagar" again`,
    charges: 1,
    records: 1,
    run: async (pay) => {
      await refuse(pay.standin);
      await pay.pagar.click();
      // The text is picked from the road: the booking uses one message for both refusals, while
      // the stay has its own for an expired amount.
      await expectToast(pay.page, told(pay.told));
      // Here the outcome is known, unlike with a lost reply: nothing was charged, so the next
      // press pays without a question.
      expect(await chargeCount(pay.standin)).toBe(0);
      await pay.pagar.click();
      await pay.done();
    },
  })),
];

/** The record fails once the card is charged; the driver comes back to "Pagar" by one of the road's ways. */
function returnCases(ways: string[]): FaultCase[] {
  // Each name is used twice, in the title of the test and as the key into `pay.back`, so the names
  // passed in must be keys of the road's `returns`.
  return ways.map((way) => ({
    name: (record) => `${record} fails (500), ${way}`,
    charges: 1,
    records: 1,
    run: async (pay) => {
      await pay.failRecord();
      await pay.pagar.click();
      await expectToast(pay.page, pay.told.recordFailed);
      // Whatever way is taken, the charge already made has to be remembered, because the press
      // that follows may only add the record.
      await pay.back[way]();
      await pay.pagar.click();
      await pay.done();
    },
  }));
}

// ---------- booking ----------

interface Booking extends Opened {
  start: Date;
  /**
   * The account starts with subscriptions of its own; this count is subtracted from the final one.
   */
  before: number;
}

/** From the map: the parking, a day price, the start, "RESERVAR", up to a summary ready to pay. */
async function bookFromMap({ page, start }: Booking): Promise<void> {
  // Starts with a full page load, so it also works as a way back: what the app held in memory is
  // gone and only its storage can still know of the charge.
  await page.goto('/tabs/tab1');
  await booking.reserveFromMap(page, JARDIN_PLAZA.name);
  const screen = booking.details(page);
  await expect(screen.locator('ion-select.prices')).toBeVisible();
  await booking.choosePrice(page, /^Dia/);
  await screen.locator('button.dates').click();
  await pickDay(page, start);
  await calendar(page).getByLabel('Guardar fecha').click();
  await expect(calendar(page)).toHaveCount(0);
  // The account already has a running subscription, so the overlap alert appears on the first
  // booking too.
  await reserveAgain(page);
}

/** "RESERVAR" on the details (confirming the overlap with the running subscription), then a ready summary. */
async function reserveAgain(page: Page): Promise<void> {
  await booking.bookButton(page).click();
  await page.locator('ion-alert').getByRole('button', { name: 'Confirmar' }).click();
  await summaryReady(page);
}

/**
 * Waits until the summary can really be paid. The total shows a digit only once the calculation
 * has arrived, and the card and vehicle must be filled in; an earlier "Pagar" would test a
 * half-loaded screen and not the failure.
 */
async function summaryReady(page: Page): Promise<void> {
  const summary = booking.summary(page);
  await expect(page).toHaveURL(/\/parking-details\/summary$/);
  await expect(summary.locator('[data-amount="total"]')).toHaveText(/\d/);
  await expect(summary.locator('app-picture-select.card-select')).toContainText('1111');
  await expect(summary.locator('app-picture-select.vehicle-select')).toContainText('KDX123');
  await expectNoOverlay(page);
}

const bookingRoad: Road<Booking> = {
  name: 'booking',
  record: 'the creation',
  recordPath: booking.CREATE_PATH,
  told: {
    recordFailed: booking.CREATION_FAILED,
    refused: booking.CHARGE_FAILED,
    expired: booking.CHARGE_FAILED,
  },
  timeout: 120_000,
  // The order matters: the session is needed to ask for a free day, and the subscriptions are
  // counted before the walk through the screens begins.
  open: async ({ page, standin, request, seedStorage }) => {
    const storage = await signedInAt(standin, request, JARDIN_PLAZA);
    await seedStorage(storage);
    const start = await firstFreeDay(request, standin, String(storage['Authorization']));
    const opened = { page, standin, start, before: await booking.subscriptionCount(standin) };
    await bookFromMap(opened);
    return opened;
  },
  pagar: booking.pagar,
  done: async ({ page }) => {
    await expectToast(page, booking.BOOKED);
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    await expectNoOverlay(page);
  },
  // Checks the URL as well, since a failed payment must leave the driver on the summary and not
  // send him back to the map.
  payable: async ({ page }) => {
    await expectNoOverlay(page);
    await expect(page).toHaveURL(/\/parking-details\/summary$/);
    await expect(booking.pagar(page)).toBeEnabled();
  },
  // The summary has to restore itself from a reload, with the same card, vehicle and a total.
  reloaded: ({ page }) => summaryReady(page),
  // Charges are taken as they stand, but records are counted against the start: 3 subscriptions
  // before and 4 after give 1.
  counts: async ({ standin, before }) => ({
    charges: await chargeCount(standin),
    records: (await booking.subscriptionCount(standin)) - before,
  }),
  returns: {
    '"Pagar" again': async () => undefined,
    '"Volver", "RESERVAR" again on the same details, "Pagar"': async ({ page }) => {
      // The details page must still hold the price and the dates, because "RESERVAR" is pressed
      // without choosing them again.
      await booking.summary(page).getByRole('button', { name: 'Volver' }).click();
      await expect(page).toHaveURL(/\/parking-details$/);
      await reserveAgain(page);
    },
    'the page is reloaded, "Pagar"': async ({ page }) => {
      await page.reload();
      await summaryReady(page);
    },
    'the driver books the same again from the map, "Pagar"': bookFromMap,
  },
  own: [],
};

// ---------- stay ----------

interface Stay extends Opened {
  /**
   * Ties the saved payments to this stay, so they can be counted without a starting number.
   */
  operationId: string;
}

async function startStay({ page, standin, request, seedStorage }: Fixtures): Promise<Stay> {
  await seedStorage(await signedIn(standin, request));
  // Puts the stay 40 minutes into the past before the page opens, so there is time to bill.
  const moved = (await stay.moveStay(standin, { state: 'ENTERED', minutesAgo: 40 })) as {
    operation: { id: string };
  };
  await page.goto('/tabs/tab2');
  // The card modal is opened only after a total is on screen, so the shared cases start with an
  // amount to charge.
  await summaryShown(page);
  await stay.openCardPayment(page);
  return { page, standin, operationId: moved.operation.id };
}

async function summaryShown(page: Page): Promise<void> {
  // A dollar sign, a space and a digit: a label without a number does not pass.
  await expect(stay.summary(page).locator('.total')).toHaveText(/^\$ \d/);
}

async function paidAtLast(page: Page): Promise<void> {
  // The toast may vanish by itself, so it is checked first; the exit text and the closed modal
  // last.
  await expectToast(page, stay.PAID);
  await expect(stay.bill(page).getByText(stay.EXIT_TEXT)).toBeVisible();
  await expect(stay.cardModal(page)).toHaveCount(0);
}

/** The card modal tells what the card was already charged for the bill. */
async function alreadyCharged({ page, standin }: Stay): Promise<void> {
  const [made] = (await charges(standin)).charges;
  await expect(
    stay.cardModal(page).getByText(`Tu tarjeta ya fue cobrada por ${stayMoney(made.amount)}`),
  ).toBeVisible();
}

const savedCount = async ({ standin, operationId }: Stay) =>
  (await stay.savedPayments(standin, operationId)).count;

const stayRoad: Road<Stay> = {
  name: 'stay',
  record: 'the save',
  recordPath: stay.SAVE_PATH,
  told: { recordFailed: stay.SAVE_FAILED, refused: stay.PAY_FAILED, expired: stay.PAY_EXPIRED },
  timeout: 90_000,
  open: startStay,
  pagar: stay.cardPagar,
  done: ({ page }) => paidAtLast(page),
  payable: async ({ page }) => {
    await expectNoOverlay(page);
    await expect(stay.cardPagar(page)).toBeEnabled();
  },
  // A reload closes the modal, so getting back to "Pagar" means opening it again once the total is
  // shown.
  reloaded: async ({ page }) => {
    await summaryShown(page);
    await stay.openCardPayment(page);
  },
  counts: async (opened) => ({
    charges: await chargeCount(opened.standin),
    records: await savedCount(opened),
  }),
  returns: {
    '"Pagar" again': async () => undefined,
    'the modal is closed and opened again, "Pagar"': async (opened) => {
      // Besides returning to "Pagar", this way checks that the reopened modal tells the driver
      // about the charge already made.
      const { page } = opened;
      await stay.cardModal(page).getByRole('button', { name: 'Cerrar' }).click();
      await expect(stay.cardModal(page)).toHaveCount(0);
      await stay.openCardPayment(page);
      await alreadyCharged(opened);
    },
    'the app is reloaded, "Pagar"': async (opened) => {
      // As when the modal is reopened, but what is known of the charge must come through the
      // reload.
      await opened.page.reload();
      await summaryShown(opened.page);
      await stay.openCardPayment(opened.page);
      await alreadyCharged(opened);
    },
  },
  own: [
    {
      name: 'the save is answered 401, the driver signs in again and pays again',
      charges: 1,
      records: 1,
      run: async ({ page, standin }) => {
        // The charge itself succeeds and only the save is answered 401, so the payment is half
        // done when the session ends.
        await standin.fail({ method: 'POST', path: stay.SAVE_PATH, status: 401 });
        await stay.cardPagar(page).click();
        // Waits for the charge to reach the back end before leaving the page; navigating sooner
        // could cut it off, and the case would test something else.
        await expect.poll(() => chargeCount(standin)).toBe(1);
        await page.goto('/login');
        await signInOnScreen(page);
        await expect(page).toHaveURL(/\/tabs\/tab1$/);
        await page.locator('ion-tab-button[tab="tab2"]').click();
        await summaryShown(page);
        await stay.openCardPayment(page);
        // After the new login this press must only save. A second charge would show in the final
        // counts.
        await stay.cardPagar(page).click();
        await paidAtLast(page);
      },
    },
    {
      name: 'paid, the exit time runs out: the old bill is never offered again',
      charges: 1,
      records: 1,
      run: async ({ page, standin, operationId }) => {
        await stay.cardPagar(page).click();
        await paidAtLast(page);
        // From now on the last payment's exit time has passed, and the new calculation is slow.
        await page.route(stay.LAST_PAYMENT, async (route) => {
          // The real answer is fetched and only `authorizedExit` is replaced, set one minute in
          // the past. The route is added after the payment is done, so the success checks above
          // see the true exit time.
          const response = await route.fetch();
          await route.fulfill({
            response,
            json: { ...(await response.json()), authorizedExit: serverTime(-60_000) },
          });
        });
        // Keeps the new calculation waiting, so the moment between the old bill and the new one
        // lasts long enough to be checked.
        const calculation = await holdNext(page, `**${KESPA}/payment/calculate`);
        const [paid] = (await stay.savedPayments(standin, operationId)).payments;
        await stay.streamHeard(standin);
        // Sends the saved payment again with its exit time already past. The payment travels as a
        // JSON string inside the JSON body, hence the inner `JSON.stringify`.
        await standin.post('/control/push', {
          type: 'PAYMENT',
          payment: JSON.stringify({ ...paid, authorizedExit: serverTime(-60_000) }),
        });
        await expect(stay.summary(page).locator('ion-card[aria-busy="true"]')).toBeVisible();
        // The old total must vanish and not just be marked as busy, since a driver could otherwise
        // take it for the amount due.
        await expect(stay.summary(page).locator('.total')).toHaveCount(0);
        await stay.openCardModal(page);
        await expect(
          stay.cardModal(page).getByText('Estamos calculando el valor a pagar…'),
        ).toBeVisible();
        await expect(stay.cardPagar(page)).toBeDisabled();
        await stay.cardModal(page).getByRole('button', { name: 'Cerrar' }).click();
        // `calculation()` yields the held request and `continue()` lets it go on to the back end,
        // after which a total has to appear again.
        await (await calculation()).continue();
        await summaryShown(page);
      },
    },
  ],
};

// ---------- the matrix ----------

function runRoad<C extends Opened>(road: Road<C>): void {
  // Closes over the opened road, so the shared cases call `done()` or `payable()` without passing
  // it along.
  const pay = (o: C): Pay => ({
    page: o.page,
    standin: o.standin,
    pagar: road.pagar(o.page),
    recordPath: road.recordPath,
    told: road.told,
    done: () => road.done(o),
    payable: () => road.payable(o),
    reloaded: () => road.reloaded(o),
    // `malformed` is false unless a case asks for it, as only the unreadable-answer case does.
    failRecord: (malformed = false) =>
      o.standin.fail({ method: 'POST', path: road.recordPath, status: 500, malformed }),
    back: Object.fromEntries(
      Object.entries(road.returns).map(([way, back]) => [way, () => back(o)]),
    ),
  });
  // Turns the shared cases into the shape of a road's own ones, a fixed name and a `run` that
  // takes the opened road, so one loop can register both. The booking gets 4 ways back and 7
  // faults, 11 tests; the stay gets 3, 7 and 2 of its own, 12 tests.
  const shared = [...returnCases(Object.keys(road.returns)), ...faultCases].map((c) => ({
    ...c,
    name: c.name(road.record),
    run: (o: C) => c.run(pay(o)),
  }));
  for (const c of [...shared, ...road.own]) {
    test(`${road.name}: ${c.name}`, async ({ page, standin, request, seedStorage }) => {
      // Set before the road is opened, because the opening uses up part of the time.
      test.setTimeout(road.timeout);
      const opened = await road.open({ page, standin, request, seedStorage });
      await c.run(opened);
      // Compared for equality, so a charge too few fails as well as one too many.
      expect(await road.counts(opened)).toEqual({ charges: c.charges, records: c.records });
      // A finished payment leaves no charge in progress behind.
      if (c.records) expect(await stored(page, 'chargesInProgress')).toEqual({});
    });
  }
}

// Called while the module loads, since Playwright has to know the tests before it runs them.
runRoad(bookingRoad);
runRoad(stayRoad);

// ---------- the card modal after other failures ----------

test('stay: a 409 says the amount expired, recalculates the bill in the modal, and the next "Pagar" charges the new amount', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  const opened = await startStay({ page, standin, request, seedStorage });
  // Kept for comparison: the modal must show a different amount after the refusal.
  const shown = await stay.cardModal(page).locator('.total').textContent();
  // The recalculation after the refusal costs a thousand pesos more.
  let raise = false;
  // The handler reads `raise` on each request, so calculations pass through unchanged until the
  // flag is set.
  await page.route(`**${KESPA}/payment/calculate`, async (route) => {
    if (!raise) return route.fallback();
    const response = await route.fetch();
    const body = await response.json();
    await route.fulfill({ response, json: { ...body, roundedTotal: body.roundedTotal + 1000 } });
  });
  raise = true;
  await standin.post('/control/charge-expired', { count: 1 });
  await stay.cardPagar(page).click();
  await expectToast(page, stay.PAY_EXPIRED);
  await expect(stay.cardModal(page).locator('.total')).not.toHaveText(shown ?? '');
  // Read only after the total has changed, otherwise the old amount could be taken for the new
  // one.
  const newTotal = (await stay.cardModal(page).locator('.total').textContent()) ?? '';
  expect(await chargeCount(standin)).toBe(0);
  await stay.cardPagar(page).click();
  await paidAtLast(page);
  const made = await charges(standin);
  expect(made.count).toBe(1);
  // The extra thousand exists only in the answer altered above. A match therefore shows that the
  // page charges the amount it displays.
  expect(stayMoney(made.charges[0].amount)).toBe(newTotal);
  expect(await savedCount(opened)).toBe(1);
});

test('stay: with the payment methods failing the payment goes ahead, saved with an empty method', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  // Armed before the stay is opened and for five calls, so further requests for the methods fail
  // as well.
  await standin.fail({
    method: 'GET',
    path: `${KESPA}/paymentMethod/findAll`,
    status: 500,
    count: 5,
  });
  const opened = await startStay({ page, standin, request, seedStorage });
  await stay.cardPagar(page).click();
  await paidAtLast(page);
  expect(await chargeCount(standin)).toBe(1);
  const saved = await stay.savedPayments(standin, opened.operationId);
  expect(saved.count).toBe(1);
  expect(saved.payments[0]['paymentMethodId']).toBe('');
});

test('stay: the card details that fail to load are told as such, with the modal still closable', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  // Repeats the start of `startStay` by hand, because the failure has to be armed between the
  // shown total and the opening of the card modal.
  await seedStorage(await signedIn(standin, request));
  await stay.moveStay(standin, { state: 'ENTERED', minutesAgo: 20 });
  await page.goto('/tabs/tab2');
  await summaryShown(page);
  await standin.fail({
    method: 'GET',
    path: '/access/api/user/cards/openpay/:cardId',
    status: 500,
  });
  const modal = stay.cardModal(page);
  await stay.openPaymentOptions(page);
  await stay.payOption(page, stay.BY_CARD).click();
  await expect(
    modal.getByText(/No pudimos cargar tu tarjeta: el servidor no respondió bien/),
  ).toBeVisible();
  // The modal has another text that mentions the settings section; showing it here would give the
  // driver a wrong reason.
  await expect(modal.getByText(/sección de configuraciones/)).toHaveCount(0);
  await expectNoOverlay(page);
  await modal.getByRole('button', { name: 'Cerrar' }).click();
  await expect(modal).toHaveCount(0);
  await expect(stay.ticket(page)).toHaveCount(0);
  expect(await chargeCount(standin)).toBe(0);
});

test('stay: when the last payment fails after paying, the modal keeps no spinner and offers no second payment', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  const opened = await startStay({ page, standin, request, seedStorage });
  // Armed after the stay is open, so only the lookup that follows the payment is hit.
  await standin.fail({ method: 'GET', path: `${KESPA}/payment/last/:operationId`, status: 500 });
  await stay.cardPagar(page).click();
  await expectToast(page, stay.PAID);
  // Waits until the page has asked for the last payment at least once. Without this the checks for
  // absence below could pass before the failure has happened.
  await expect
    .poll(
      async () =>
        (await standin.requests(`${KESPA}/payment/last/${opened.operationId}`, 'GET')).length,
    )
    .toBeGreaterThan(0);
  await expect(stay.cardModal(page).locator('ion-spinner')).toHaveCount(0);
  // The button must be gone, not just disabled: the bill is paid even though its last payment
  // could not be read.
  await expect(stay.cardPagar(page)).toHaveCount(0);
  expect(await chargeCount(standin)).toBe(1);
  expect(await savedCount(opened)).toBe(1);
});
