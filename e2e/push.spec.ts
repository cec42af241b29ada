import { expect, test } from './support/fixtures';
import { appLogs } from './support/logs';
import { demoSession } from './support/session';

test('a push message from the stand-in reaches the tickets page and its log, without QR texts', async ({
  page,
  standin,
  seedStorage,
}) => {
  await seedStorage(await demoSession(standin));
  await page.goto('/tabs/tab2');
  await expect(page.locator('app-entrance-ticket-tab')).toBeVisible();
  const logs = () => appLogs(page);
  // The stream connects shortly after the page opens; resend until it is heard.
  await expect
    .poll(async () => {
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
  expect(JSON.parse(record.message)).toMatchObject({
    type: 'ENTRANCE',
    operation: { id: 'op-9', parkingId: 'p1' },
  });
  expect(record.message).not.toContain('QR-SECRET');
});

test('a malformed push message is logged and breaks nothing', async ({
  page,
  standin,
  seedStorage,
}) => {
  await seedStorage(await demoSession(standin));
  await page.goto('/tabs/tab2');
  await expect(page.locator('app-entrance-ticket-tab')).toBeVisible();
  const count = async () => (await appLogs(page)).length;
  await expect
    .poll(async () => {
      await standin.post('/control/push', { type: 'PAYMENT', payment: '{"roundedTotal":' });
      return count();
    })
    .toBeGreaterThan(0);
  await expect(page.locator('app-entrance-ticket-tab')).toBeVisible();
});
