import { Page } from '@playwright/test';
import { expect, expectAccessible, stored, test } from './support/fixtures';
import { appLogs } from './support/logs';
import { cardRow, expectFavorite, heart as favoriteButton, vehicleRow } from './support/rows';
import { DEMO, EMPTY, signedIn } from './support/session';
import {
  addVehicle,
  expectNoOverlay,
  expectToast,
  NEW_CARD,
  fillNewCard,
  input,
  openSignedIn,
} from './support/ui';

const CARD = '4242424242424242';
/**
 * Differs from the default code in fillNewCard and is no part of the card numbers used here, so
 * finding it points to this entry.
 */
const CVC = '987';

/** A double tap on "Guardar" adds the vehicle once. */
const addVehicleTwiceTapped = (page: Page, kind: string, plate: string, documentNumber: string) =>
  addVehicle(
    page,
    page.getByRole('button', { name: 'Agregar vehículo' }),
    { kind, plate, documentNumber },
    'dblclick',
  );

/** Every text inside a JSON value. */
function texts(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  // typeof null is also "object", hence the first test. Object.values walks arrays and objects
  // alike: { a: ['x', { b: 'y' }], n: 5 } gives ['x', 'y'].
  if (value && typeof value === 'object') return Object.values(value).flatMap(texts);
  return [];
}

/**
 * The number counts even inside a longer text, and so do its first twelve digits, which catches a
 * copy with just the last four hidden; "**** 4242" is allowed. The code counts as a whole string,
 * because three digits can turn up by chance: "987" is a leak, "id-1987" is not.
 */
const leaksCard = (value: unknown) =>
  texts(value).some((t) => t.includes(CARD) || t.includes(CARD.slice(0, 12)) || t === CVC);

test('vehicles: the first becomes the favourite, another is marked, one is deleted after confirming', async ({
  page,
  standin,
  seedStorage,
  request,
}) => {
  await openSignedIn({ page, standin, request, seedStorage }, '/tabs/tab3/my-vehicles', EMPTY);
  await expect(page.locator('app-my-vehicles ion-title')).toHaveText('Mis vehículos');
  await expect(
    page.getByText('Aun no tienes vehículos asociados a tu cuenta selecciona'),
  ).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Agregar vehículo' }).click();
  const modal = page.locator('app-new-vehicle');
  // Saving the untouched form brings up the four messages at once.
  await modal.getByRole('button', { name: 'Guardar' }).click();
  for (const text of [
    'Tipo de documento es requerido.',
    'El numero de documento es requerido.',
    'Tipo de vehículo es requerido.',
    'La placa es requerida.',
  ]) {
    await expect(modal.getByText(text)).toBeVisible();
  }
  // A hyphen in the plate and a dot in the document number aren't accepted, so both "required"
  // messages must stay although the fields are filled. A space is accepted, as "abc 123" below
  // shows.
  await input(page, 'app-new-vehicle', 'licensePlate').fill('ABC-123');
  await input(page, 'app-new-vehicle', 'documentNumber').fill('52.123');
  await expect(modal.getByText('La placa es requerida.')).toBeVisible();
  await expect(modal.getByText('El numero de documento es requerido.')).toBeVisible();
  await expectAccessible(page);
  await modal.getByRole('button', { name: 'Cerrar' }).click();
  await expect(modal).toHaveCount(0);
  // Neither the refused save nor closing the modal may have sent a vehicle.
  expect(await standin.requests('/access/api/user/vehicle', 'PUT')).toEqual([]);

  await addVehicleTwiceTapped(page, 'Carro', 'abc 123', '52123456');
  const first = vehicleRow(page, 'abc 123');
  await expect(first).toBeVisible();
  await expectFavorite(first, true);
  // The path of the favourite request begins with this one and is also a PUT, so the filter keeps
  // the exact path. One request must be left from the double tap.
  expect(
    (await standin.requests('/access/api/user/vehicle', 'PUT')).filter(
      (r) => r.path === '/access/api/user/vehicle',
    ),
  ).toHaveLength(1);
  // Adding the first vehicle marks it too, with one request that carries the plate exactly as
  // typed.
  expect((await standin.requests('/access/api/user/vehicle-id', 'PUT')).map((r) => r.body)).toEqual(
    [{ vehicleId: 'abc 123' }],
  );
  // The user record kept in the browser has to follow the server, or the page would work from an
  // outdated favourite.
  expect((await stored(page, 'userInformation')) as { vehicleId: string }).toMatchObject({
    vehicleId: 'abc 123',
  });

  await addVehicleTwiceTapped(page, 'Moto', 'QWE45F', '52123456');
  const second = vehicleRow(page, 'QWE45F');
  await expect(second).toBeVisible();
  // A favourite exists by now, so the new vehicle doesn't take its place.
  await expectFavorite(second, false);
  await expectAccessible(page);

  await favoriteButton(second).click();
  await expectFavorite(second, true);
  // There is one favourite at a time: marking the second takes the mark off the first.
  await expectFavorite(first, false);

  // Deleting the favourite: deletion, clearing the favourite, reload.
  await second.locator('ion-button.delete').click();
  // A locator is looked up anew at each use, so this one serves both openings of the confirmation.
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Eliminar el vehículo con placa QWE45F');
  await alert.getByRole('button', { name: 'Cancelar' }).click();
  await expect(alert).toHaveCount(0);
  // Cancelling must not have sent a deletion.
  expect(await standin.requests('/access/api/user/vehicle', 'DELETE')).toEqual([]);
  await second.locator('ion-button.delete').click();
  await expect(alert).toHaveCount(1);
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Confirmar' }).click();
  await expect(second).toHaveCount(0);
  // The remaining vehicle isn't promoted when the favourite goes.
  await expectFavorite(first, false);
  const favourites = (await standin.requests('/access/api/user/vehicle-id', 'PUT')).map(
    (r) => r.body,
  );
  // Adding the first vehicle and marking the second sent requests to this path as well, so the
  // last one is picked.
  expect(favourites.at(-1)).toEqual({ vehicleId: '' });
  // toMatchObject ignores extra fields but wants arrays of equal length, so this also proves that
  // a single vehicle is left in the record.
  expect(await stored(page, 'userInformation')).toMatchObject({
    vehicleId: '',
    vehicle: [{ licensePlate: 'abc 123' }],
  });

  await page.locator('app-my-vehicles').getByRole('button', { name: 'Volver a Mi cuenta' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
});

test('cards: invalid entries are explained, a card is added masked, made favourite and deleted; no card data kept', async ({
  page,
  standin,
  seedStorage,
  request,
}) => {
  await openSignedIn({ page, standin, request, seedStorage }, '/tabs/tab3/payment-methods', DEMO);
  await expect(page.locator('app-payment-methods ion-title')).toHaveText('Métodos de pago');
  // The demo account starts with two cards, ending in 1111 and 4444, the first being the
  // favourite; the counts further down rest on that.
  await expect(cardRow(page, '1111')).toBeVisible();
  await expect(cardRow(page, '4444')).toBeVisible();
  await expectFavorite(cardRow(page, '1111'), true);
  await expectNoOverlay(page);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'Agregar tarjeta' }).click();
  const scope = NEW_CARD;
  const modal = page.locator(scope);
  await expect(modal.locator('ion-title')).toHaveText('Nueva tarjeta');
  await input(page, scope, 'holder_name').fill('Peña');
  // The last digit is off by one, which breaks the Luhn check: the digits of 4242424242424242 sum
  // to 80, a multiple of ten, and these to 79.
  await input(page, scope, 'card_number').fill('4242424242424241');
  // Leaves the field so that its message can show before any attempt to save.
  await input(page, scope, 'card_number').blur();
  await expect(modal.getByText('El número de la tajeta es inválido.')).toBeVisible();
  // Five digits fall short of the minimum of twelve, so the length message is expected here.
  await input(page, scope, 'card_number').fill('42424');
  await expect(
    modal.getByText('El número de la tarjeta debe de ser entre 12 y 19 números.'),
  ).toBeVisible();
  // Month 13 doesn't exist, and the year and the one-digit code are refused as well; together with
  // the name typed above, they give the messages checked after saving.
  await input(page, scope, 'expiration_month').fill('13');
  await input(page, scope, 'expiration_year').fill('2051');
  await input(page, scope, 'cvv2').fill('1');
  await modal.getByRole('button', { name: 'Guardar' }).click();
  for (const text of [
    'El nombre es requerido.',
    'El mes ingresado no es valido.',
    'El año ingresado no es valido.',
    'Fecha de expiración invalida',
    'Código de seguridad inválido.',
  ]) {
    await expect(modal.getByText(text)).toBeVisible();
  }
  await expectNoOverlay(page);
  await expectAccessible(page);
  // A form with errors must not get as far as saving a card.
  expect(await standin.requests('/access/api/user/card/openpay', 'PUT')).toEqual([]);

  // Overwrites all five fields, so none of the refused entries stays behind; month 12 and year
  // 2031 come from the helper's defaults.
  await fillNewCard(page, { holder: 'Ana Gomez', number: CARD, cvv: CVC });
  await expect(modal.getByText('El número de la tajeta es inválido.')).toHaveCount(0);
  // Pressed twice on purpose; the count of saves below must still be one.
  await modal.getByRole('button', { name: 'Guardar' }).dblclick();
  await expectToast(page, 'Se guardo la tarjeta exitosamente');
  await expect(modal).toHaveCount(0);
  // The page is reachable again once the modal is gone: its controls are found by role.
  await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute(
    'aria-hidden',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Agregar tarjeta' })).toBeVisible();

  const added = cardRow(page, '4242');
  await expect(added).toContainText('**** **** **** 4242');
  // The name was typed as "Ana Gomez", while the row shows it in capitals.
  await expect(added).toContainText('ANA GOMEZ');
  const saves = await standin.requests('/access/api/user/card/openpay', 'PUT');
  expect(saves).toHaveLength(1);
  // Compares the complete list of keys, so a number, holder or code added to the body would fail
  // here. The card travels as a token.
  expect(Object.keys(saves[0].body as object)).toEqual(['tokenId', 'openPayDeviceSessionId']);

  await favoriteButton(added).click();
  await expectFavorite(added, true);
  await expectFavorite(cardRow(page, '1111'), false);

  await added.locator('ion-button.delete').click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Eliminar tarjeta visa **** **** **** 4242.');
  await alert.getByRole('button', { name: 'Confirmar' }).click();
  await expect(added).toHaveCount(0);
  // Back to the two cards the account started with.
  await expect(page.locator('app-credit-card-basic-info')).toHaveCount(2);
  const favourites = (await standin.requests('/access/api/user/openpay', 'POST')).map(
    (r) => r.body,
  );
  expect(favourites.at(-1)).toEqual({ openPayCardId: '' });
  // Polled because the stored record may be updated after the row has left the screen.
  await expect
    .poll(
      async () =>
        ((await stored(page, 'userInformation')) as { openPayCardId: string }).openPayCardId,
    )
    .toBe('');

  // Neither our back ends, nor the logs, nor the browser's storage saw the number or the code.
  expect(leaksCard(await standin.requests())).toBe(false);
  expect(leaksCard(await appLogs(page))).toBe(false);
  // Runs in the browser and returns both storages as one plain object. Stored values are strings,
  // often JSON, and leaksCard finds the number inside them.
  const storage = await page.evaluate(() => ({ ...localStorage, ...sessionStorage }));
  expect(leaksCard(storage)).toBe(false);
});

test('cards: a refused card shows the warning and logs only the gateway code and description', async ({
  page,
  standin,
  seedStorage,
  request,
}) => {
  await openSignedIn({ page, standin, request, seedStorage }, '/tabs/tab3/payment-methods', EMPTY);
  await expect(
    page.getByText('Aun no tienes métodos de pago asociados con tu cuenta selecciona'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Agregar tarjeta' }).click();
  const scope = NEW_CARD;
  // The year is given with two digits, and the form lets it through: the refusal comes from the
  // gateway and not from validation.
  await fillNewCard(page, {
    holder: 'Ana Gomez',
    number: '4000000000000002',
    year: '31',
    cvv: CVC,
  });
  await page.locator(scope).getByRole('button', { name: 'Guardar' }).click();
  await expectToast(page, 'Fallo en el guardado de la tarjeta.');
  await expectNoOverlay(page);
  // The modal stays open after a refusal, so the entries can be corrected; nothing was saved on
  // the back end.
  await expect(page.locator(scope)).toHaveCount(1);
  expect(await standin.requests('/access/api/user/card/openpay', 'PUT')).toEqual([]);
  const records = await appLogs(page);
  // Exactly one record may exist, and its message must parse to these two fields; a further one,
  // such as a card number, would fail the comparison.
  expect(records.map((r) => JSON.parse(r.message))).toEqual([
    { code: 3001, description: 'La tarjeta fue rechazada.' },
  ]);

  // Closing empties the form: a new opening starts blank.
  await page.locator(scope).getByRole('button', { name: 'Cerrar' }).click();
  await expect(page.locator(scope)).toHaveCount(0);
  await page.getByRole('button', { name: 'Agregar tarjeta' }).click();
  await expect(input(page, scope, 'card_number')).toHaveValue('');
  await expect(input(page, scope, 'cvv2')).toHaveValue('');
});

test('cards: a detail that fails or is malformed is left out and logged; the others show', async ({
  page,
  standin,
  seedStorage,
  request,
}) => {
  // openSignedIn would load the page in the same call; the failing reply has to be set up between
  // signing in and opening the page.
  await seedStorage(await signedIn(standin, request, DEMO));
  await standin.fail({
    method: 'GET',
    path: '/access/api/user/cards/openpay/tok_demo_visa',
    malformed: true,
  });
  await page.goto('/tabs/tab3/payment-methods');
  await expect(cardRow(page, '4444')).toBeVisible();
  // One of the demo account's two cards drops out, and the other must not be lost with it.
  await expect(page.locator('app-credit-card-basic-info')).toHaveCount(1);
  // A card that couldn't be read doesn't make the list count as empty.
  await expect(page.getByText('Aun no tienes métodos de pago')).toHaveCount(0);
  await expectNoOverlay(page);
  // Polled, as the record may reach the log after the cards are drawn.
  await expect.poll(async () => (await appLogs(page)).length).toBe(1);
});

test('vehicles opened from the ticket\'s "Crear vehículo" go back to the account menu', async ({
  page,
  standin,
  seedStorage,
  request,
}) => {
  // The ticket offers this link to an account without vehicles, hence the empty one.
  await openSignedIn({ page, standin, request, seedStorage }, '/tabs/tab2', EMPTY);
  await expect(
    page.locator('app-parking-ticket').getByRole('link', { name: 'Crear vehículo' }),
  ).toBeVisible();
  await expectAccessible(page);
  await page.locator('app-parking-ticket').getByRole('link', { name: 'Crear vehículo' }).click();
  await expect(page.locator('app-my-vehicles ion-title')).toHaveText('Mis vehículos');
  await page.locator('app-my-vehicles').getByRole('button', { name: 'Volver a Mi cuenta' }).click();
  // Back leads to the account menu in tab3, although the visit began on tab2.
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await expect(page.locator('app-tab3')).toBeVisible();
});
