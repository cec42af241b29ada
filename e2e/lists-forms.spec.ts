import { Route } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { cardRow, expectFavorite, heart, vehicleRow } from './support/rows';
import { signedIn } from './support/session';
import { expectNoOverlay } from './support/ui';

test("a double tap on a vehicle's heart sends one request and leaves that vehicle the favourite", async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await seedStorage(await signedIn(standin, request));
  await page.goto('/tabs/tab3/my-vehicles');
  const moto = vehicleRow(page, 'QWE45F');
  await expectFavorite(moto, false);
  await heart(moto).dblclick();
  await expectFavorite(moto, true);
  await expectFavorite(vehicleRow(page, 'KDX123'), false);
  await expect(heart(moto)).not.toHaveAttribute('disabled', '');
  expect((await standin.requests('/access/api/user/vehicle-id', 'PUT')).map((r) => r.body)).toEqual(
    [{ vehicleId: 'QWE45F' }],
  );

  // A second tap of a double tap that comes after the first one's reply clears nothing either.
  const car = vehicleRow(page, 'KDX123');
  await heart(car).click();
  await expectFavorite(car, true);
  await heart(car).dispatchEvent('click', { detail: 2 });
  await heart(moto).click();
  await expectFavorite(moto, true);
  expect((await standin.requests('/access/api/user/vehicle-id', 'PUT')).map((r) => r.body)).toEqual(
    [{ vehicleId: 'QWE45F' }, { vehicleId: 'KDX123' }, { vehicleId: 'QWE45F' }],
  );
});

test("a double tap on a card's heart sends one request; while it runs the other hearts wait, visibly", async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await seedStorage(await signedIn(standin, request));
  let held: Route | null = null;
  await page.route('**/access/api/user/openpay', async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    held = route;
  });
  await page.goto('/tabs/tab3/payment-methods');
  await expectNoOverlay(page);
  const master = cardRow(page, '4444');
  const visa = cardRow(page, '1111');
  await expectFavorite(visa, true);
  await heart(master).dblclick();
  await expect.poll(() => held !== null).toBe(true);
  await expect(heart(visa)).toHaveAttribute('disabled', '');
  await expect(heart(master)).toHaveAttribute('disabled', '');
  await (held as Route | null)?.fallback();
  await expectFavorite(master, true);
  await expectFavorite(visa, false);
  await expect(heart(visa)).not.toHaveAttribute('disabled', '');
  const favourites = (await standin.requests('/access/api/user/openpay', 'POST')).filter(
    (r) => r.path === '/access/api/user/openpay',
  );
  expect(favourites).toHaveLength(1);
});

test('with the back end down, "Métodos de pago" and "Mis vehículos" say so and try again', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  const { userInformation: _record, ...session } = await signedIn(standin, request);
  await seedStorage(session);
  await standin.fail({ method: 'GET', path: '/access/api/user', count: 1, status: 503 });
  await page.goto('/tabs/tab3/my-vehicles');
  const vehicles = page.locator('app-my-vehicles');
  await expect(vehicles.getByRole('alert')).toContainText('No se pudieron cargar tus vehículos.');
  await vehicles.getByRole('button', { name: 'Intentar de nuevo' }).click();
  await expect(vehicleRow(page, 'KDX123')).toBeVisible();

  await page.goto('/tabs/tab3/payment-methods');
  await standin.fail({
    method: 'GET',
    path: '/access/api/user/cards/openpay/:cardId',
    count: 2,
    status: 503,
  });
  await page.reload();
  const cards = page.locator('app-payment-methods');
  await expect(cards.getByRole('alert')).toContainText(
    'No se pudieron cargar tus métodos de pago.',
  );
  await cards.getByRole('button', { name: 'Intentar de nuevo' }).click();
  await expect(cardRow(page, '1111')).toBeVisible();
  await expect(cardRow(page, '4444')).toBeVisible();
  await expect(cards.getByRole('alert')).toHaveCount(0);
});
