import { Fixtures, expect, stored, test } from './support/fixtures';
import { appLogs } from './support/logs';
import { DEMO, EMPTY, demoSession } from './support/session';
import { Standin } from './support/standin';
import { KEPT_BILL, THANKS, bill, openTicket, streamHeard, summary } from './support/stay';
import { expectToast, toast, openSignedIn } from './support/ui';

/** The tickets tab of a fresh session whose user record the app reads itself. */
async function openTicketsTab({ page, standin, seedStorage }: Omit<Fixtures, 'request'>) {
  await seedStorage(await demoSession(standin));
  await page.goto('/tabs/tab2');
  await expect(page.locator('app-entrance-ticket-tab')).toBeVisible();
}

test('a push message from the stand-in reaches the tickets page and its log, without QR texts', async ({
  page,
  standin,
  seedStorage,
}) => {
  await openTicketsTab({ page, standin, seedStorage });
  const logs = () => appLogs(page);
  // The stream connects shortly after the page opens; resend until it is heard.
  await expect
    .poll(async () => {
      // Each poll attempt sends the message again, so several records may be logged; the test
      // reads the first.
      await standin.post('/control/push', {
        type: 'ENTRANCE',
        operation: JSON.stringify({
          id: 'op-9',
          code: 'QR-SECRET',
          additionalCode: 'u',
          parkingId: 'p1',
          state: 'ENTERED',
        }),
      });
      return (await logs()).length;
    })
    .toBeGreaterThan(0);
  const [record] = await logs();
  expect(record.context).toEqual({ name: 'entrance-ticket-tab.page' });
  // The operation was sent as a JSON string but is logged as a parsed object.
  expect(JSON.parse(record.message)).toMatchObject({
    type: 'ENTRANCE',
    operation: { id: 'op-9', parkingId: 'p1' },
  });
  // Searches the raw log text, so the code is caught wherever in the record it might sit.
  expect(record.message).not.toContain('QR-SECRET');
});

test('a malformed push message is logged and breaks nothing', async ({
  page,
  standin,
  seedStorage,
}) => {
  await openTicketsTab({ page, standin, seedStorage });
  const count = async () => (await appLogs(page)).length;
  await expect
    .poll(async () => {
      // The payment text breaks off after the colon, so parsing it fails.
      await standin.post('/control/push', { type: 'PAYMENT', payment: '{"roundedTotal":' });
      return count();
    })
    .toBeGreaterThan(0);
  await expect(page.locator('app-entrance-ticket-tab')).toBeVisible();
});

const asked = async (standin: Standin) =>
  (await standin.requests('/access/api/parking/operation/last')).length;

// Each bill is valid JSON but lacks the total, the exit code or both, unlike the broken text in
// the test above.
for (const [name, payment] of [
  ['an empty record', '{}'],
  ['no exit code', JSON.stringify({ roundedTotal: 4500, authorizedExit: '2030-01-01 10:00:00' })],
  ['no total', JSON.stringify({ operationCode: 'SAL-E2E', authorizedExit: '2030-01-01 10:00:00' })],
] as const) {
  test(`a PAYMENT whose bill has ${name} builds no bill: it asks for the last operation, as a tapped notification does`, async ({
    page,
    standin,
    request,
    seedStorage,
  }) => {
    await openTicket(page, standin, request, seedStorage);
    // The baseline is taken once the ticket is open, so requests made while opening it are not
    // counted. The message must add exactly one.
    const before = await asked(standin);
    await standin.post('/control/push', { type: 'PAYMENT', payment });
    await expect.poll(() => asked(standin)).toBe(before + 1);
    // The demo driver is not parked: the back end says so, and no exit time is said to be over.
    await expectToast(page, THANKS);
    // Read after the toast, which shows the message has already been dealt with.
    await expect(bill(page)).toHaveCount(0);
    await expect(toast(page).filter({ hasText: 'Tu tiempo para salir terminó' })).toHaveCount(0);
  });
}

// The second value is the message type to look for in the log; the third triggers the push. Two
// cases change the demo driver's operation, and the last sends a bill with a foreign user id
// directly.
for (const [name, heard, send] of [
  [
    'its entrance',
    'ENTRANCE',
    (standin: Standin) =>
      standin.post(`/control/operations/${DEMO.email}/state`, { state: 'ENTERED' }),
  ],
  [
    'its payment',
    'PAYMENT',
    async (standin: Standin) => {
      // Payment follows entrance, so the test waits for the PAYMENT record and is not satisfied by
      // an ENTRANCE one.
      await standin.post(`/control/operations/${DEMO.email}/state`, { state: 'ENTERED' });
      await standin.post(`/control/operations/${DEMO.email}/state`, { state: 'PAID' });
    },
  ],
  [
    'a bill naming its user id',
    'PAYMENT',
    (standin: Standin) =>
      standin.post('/control/push', {
        type: 'PAYMENT',
        payment: JSON.stringify({
          userId: 'otro-conductor',
          roundedTotal: 4500,
          operationCode: 'SAL-OTRO',
          authorizedExit: '2030-01-01 10:00:00',
        }),
      }),
  ],
] as const) {
  test(`another driver's push (${name}) on this phone is ignored: no summary, no bill, nothing kept`, async ({
    page,
    standin,
    request,
    seedStorage,
  }) => {
    // The phone is signed in as EMPTY, while the operations changed by the cases belong to DEMO.
    await openSignedIn({ page, standin, request, seedStorage }, '/tabs/tab2', EMPTY);
    await expect(page.locator('app-entrance-ticket-tab')).toBeVisible();
    // The message is sent once and not repeated, so the stream must be connected first or it could
    // be lost.
    await streamHeard(standin);
    await send(standin);
    // Heard and logged, then ignored.
    await expect
      .poll(async () => (await appLogs(page)).some((r) => r.message.includes(`"${heard}"`)))
      .toBe(true);
    // With the message known to have arrived, these absences mean it was ignored and not merely
    // late. Storage and the payment calculation are checked as well, since a bill could be kept or
    // priced without being shown.
    await expect(summary(page)).toHaveCount(0);
    await expect(bill(page)).toHaveCount(0);
    expect(await stored(page, KEPT_BILL)).toBeUndefined();
    expect(await standin.requests('/kespa-payment/api/payment/calculate')).toHaveLength(0);
  });
}
