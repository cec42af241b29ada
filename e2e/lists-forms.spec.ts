import { Page, Route } from '@playwright/test';
import { Fixtures, expect, test } from './support/fixtures';
import { cardRow, expectFavorite, heart, vehicleRow } from './support/rows';
import { signedIn } from './support/session';
import { codeFor, expectNoOverlay, input, pickInSelect, openSignedIn } from './support/ui';

/** A fresh session without the user record, which the app must then read from the back end. */
async function seedSessionOnly({ standin, request, seedStorage }: Omit<Fixtures, 'page'>) {
  // The rest pattern copies every stored key except userInformation; _record only takes that one
  // out.
  const { userInformation: _record, ...session } = await signedIn(standin, request);
  await seedStorage(session);
}

test("a double tap on a vehicle's heart sends one request and leaves that vehicle the favourite", async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await openSignedIn({ page, standin, request, seedStorage }, '/tabs/tab3/my-vehicles');
  const moto = vehicleRow(page, 'QWE45F');
  await expectFavorite(moto, false);
  // dblclick fires two clicks in a row. The exact list of PUT bodies below would hold a second
  // entry if both got through.
  await heart(moto).dblclick();
  await expectFavorite(moto, true);
  await expectFavorite(vehicleRow(page, 'KDX123'), false);
  // A heart is disabled while a change runs, so the requests are counted only once it can be used
  // again.
  await expect(heart(moto)).not.toHaveAttribute('disabled', '');
  expect((await standin.requests('/access/api/user/vehicle-id', 'PUT')).map((r) => r.body)).toEqual(
    [{ vehicleId: 'QWE45F' }],
  );

  // A second tap of a double tap that comes after the first one's reply clears nothing either.
  const car = vehicleRow(page, 'KDX123');
  await heart(car).click();
  await expectFavorite(car, true);
  // A click with detail 2 is what the browser sends for the second tap of a double tap.
  // Dispatching it by hand places it after the first reply, a moment a real dblclick could not be
  // sure to hit. Had it sent anything, the list below would have a fourth entry.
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
    // Only the POST that changes the favourite is held; other methods pass on, or the page could
    // not load its data.
    if (route.request().method() !== 'POST') return route.fallback();
    // The route is neither answered nor passed on, so the request stays open until the test lets
    // it go.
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
  // Only the exact path counts as a change of favourite, not calls to addresses below it.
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
  await seedSessionOnly({ standin, request, seedStorage });
  // One failure is enough for the first read and is used up by it, so the retry gets a real
  // answer.
  await standin.fail({ method: 'GET', path: '/access/api/user', count: 1, status: 503 });
  await page.goto('/tabs/tab3/my-vehicles');
  const vehicles = page.locator('app-my-vehicles');
  await expect(vehicles.getByRole('alert')).toContainText('No se pudieron cargar tus vehículos.');
  await vehicles.getByRole('button', { name: 'Intentar de nuevo' }).click();
  await expect(vehicleRow(page, 'KDX123')).toBeVisible();

  await page.goto('/tabs/tab3/payment-methods');
  // Two failures, one for each of the two cards read by its id; the retry then finds both.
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

/** Fills the registration of a new personal account with these names. */
async function fillRegistration(page: Page, firstName: string, lastName: string): Promise<void> {
  // Also accepts the terms and submits. All but the names is fixed and valid, so a refusal can
  // only come from the names.
  await page.goto('/register');
  await input(page, 'app-register', 'firstName').fill(firstName);
  await input(page, 'app-register', 'lastName').fill(lastName);
  await input(page, 'app-register', 'email').fill('nombres@parking.test');
  await input(page, 'app-register', 'cellphone').fill('3001234567');
  await input(page, 'app-register', 'password').fill('Clave123*');
  await input(page, 'app-register', 'passwordConfirmation').fill('Clave123*');
  await page.locator('app-register ion-checkbox[formcontrolname="acceptTerms"]').click();
  await page.locator('app-register').getByRole('button', { name: 'Crear cuenta' }).click();
}

// Between them the pairs cover accents, a capital with an accent, a hyphen, inner spaces, and both
// the straight and the curly apostrophe.
for (const [firstName, lastName] of [
  ['María José', 'Pérez-Rodríguez Núñez'],
  ['Íñigo', 'Rojas Pérez'],
  ["D'Arcy", 'Güiza O’Neill'],
]) {
  test(`registration takes the names "${firstName}" "${lastName}" as typed`, async ({
    page,
    standin,
  }) => {
    await fillRegistration(page, firstName, lastName);
    const modal = page.locator('app-otp-confirmation');
    await expect(modal.getByText('nombres@parking.test')).toBeVisible();
    // Registration takes two requests: the first asks for the code and carries the first name, the
    // second, sent with the code, carries both names. Each is checked, so a name changed on either
    // way would show.
    const [codeRequest] = await standin.requests('/access/api/register/otp/email', 'POST');
    expect(codeRequest.body).toMatchObject({ name: firstName });
    await input(page, 'app-otp-confirmation', 'otpCode').fill(
      await codeFor(standin, 'nombres@parking.test'),
    );
    await modal.getByRole('button', { name: 'Validar correo' }).click();
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const [registration] = await standin.requests('/access/api/register/otp', 'PUT');
    expect(registration.body).toMatchObject({ name: firstName, lastName });
  });
}

/**
 * Five letters eleven times make 55 characters, over the limit of 50 that the message names.
 */
const LONG_NAME = 'Maria'.repeat(11);
// The last name "- '" has only permitted characters but no letter, and three blanks count as no
// name at all, so each gets its own message.
for (const [field, value, message] of [
  [
    'firstName',
    'Ana2',
    "El nombre solo puede tener letras, espacios, guiones (-) y apóstrofos (').",
  ],
  [
    'lastName',
    'Ruiz.',
    "El apellido solo puede tener letras, espacios, guiones (-) y apóstrofos (').",
  ],
  ['lastName', "- '", 'El apellido debe tener al menos una letra.'],
  ['firstName', LONG_NAME, 'El nombre puede tener hasta 50 caracteres.'],
  ['firstName', '   ', 'El nombre es requerido.'],
] as const) {
  test(`registration refuses the ${field} ${JSON.stringify(value)} and says why`, async ({
    page,
    standin,
  }) => {
    // The field not under test gets a valid name, so the message can only be about the other one.
    await fillRegistration(
      page,
      field === 'firstName' ? value : 'Ana',
      field === 'lastName' ? value : 'Ruiz',
    );
    const form = page.locator('app-register');
    await expect(form.getByRole('alert').filter({ hasText: message })).toBeVisible();
    // A pasted name is kept whole, so the driver sees what is too long.
    await expect(input(page, 'app-register', field)).toHaveValue(value);
    // The "es requerido" message belongs to the blank name alone: "   " trims to nothing and
    // expects one, while "Ana2" expects none beside its own message.
    await expect(form.getByText(/es requerido\.$/)).toHaveCount(value.trim() ? 0 : 1);
    expect(await standin.requests('/access/api/register/otp/email')).toHaveLength(0);
  });
}

test('a plate is saved without the blanks around it; one pasted too long is kept whole and refused', async ({
  page,
  standin,
  request,
  seedStorage,
}) => {
  await openSignedIn({ page, standin, request, seedStorage }, '/tabs/tab3/my-vehicles');
  await page.getByRole('button', { name: 'Agregar vehículo' }).click();
  const modal = page.locator('app-new-vehicle');
  await pickInSelect(page, 'app-new-vehicle', 'documentType', 'Cedula ciudadana');
  await pickInSelect(page, 'app-new-vehicle', 'vehicleType', 'Carro');
  const plate = input(page, 'app-new-vehicle', 'licensePlate');
  const documentNumber = input(page, 'app-new-vehicle', 'documentNumber');
  // Nine characters for the plate and sixteen digits for the document are both too long, so one
  // press of "Guardar" has to refuse the two together.
  await plate.fill('ABC123456');
  await documentNumber.fill('1'.repeat(16));
  await modal.getByRole('button', { name: 'Guardar' }).click();
  await expect(plate).toHaveValue('ABC123456');
  await expect(documentNumber).toHaveValue('1'.repeat(16));
  await expect(modal.getByText('La placa es requerida.')).toBeVisible();
  await expect(modal.getByText('El numero de documento es requerido.')).toBeVisible();
  expect(await standin.requests('/access/api/user/vehicle', 'PUT')).toEqual([]);

  // Only the outer blanks go; the one inside "HJK 321" stays, both in the list and in the body
  // sent.
  await plate.fill('  HJK 321  ');
  await documentNumber.fill('52123456');
  await modal.getByRole('button', { name: 'Guardar' }).click();
  await expect(modal).toHaveCount(0);
  await expect(vehicleRow(page, 'HJK 321').locator('.plate')).toHaveText('HJK 321');
  // The exact path keeps out a change of favourite, whose path, ending in vehicle-id, begins the
  // same way.
  const [saved] = (await standin.requests('/access/api/user/vehicle', 'PUT')).filter(
    (r) => r.path === '/access/api/user/vehicle',
  );
  expect(saved.body).toMatchObject({ licensePlate: 'HJK 321', documentNumber: '52123456' });
});

for (const [cause, fail, advice] of [
  ['a 500', { status: 500 }, 'El servicio tuvo una falla; intenta de nuevo en unos minutos.'],
  ['an unreadable reply', { malformed: true }, 'El servicio tuvo una falla'],
  ['no connection', 'abort', 'Revisa tu conexión e intenta de nuevo.'],
] as const) {
  test(`with ${cause}, "Mis vehículos" and "Métodos de pago" say whose fault it is`, async ({
    page,
    standin,
    request,
    seedStorage,
  }) => {
    await seedSessionOnly({ standin, request, seedStorage });
    const lists = [
      {
        url: '/tabs/tab3/my-vehicles',
        path: '/access/api/user',
        count: 1,
        text: 'No se pudieron cargar tus vehículos.',
        scope: 'app-my-vehicles',
      },
      {
        url: '/tabs/tab3/payment-methods',
        path: '/access/api/user/cards/openpay/:cardId',
        count: 2,
        text: 'No se pudieron cargar tus métodos de pago.',
        scope: 'app-payment-methods',
      },
    ];
    for (const list of lists) {
      if (fail === 'abort') {
        const pattern =
          list.path === '/access/api/user' ? '**/access/api/user' : '**/access/api/user/cards/**';
        // At most two requests are cut, enough for the two card reads; the vehicles page may use
        // only one of them.
        await page.route(pattern, (route) => route.abort('internetdisconnected'), { times: 2 });
      } else {
        await standin.fail({ method: 'GET', path: list.path, count: list.count, ...fail });
      }
      await page.goto(list.url);
      const alert = page.locator(list.scope).getByRole('alert');
      await expect(alert).toContainText(list.text);
      await expect(alert).toContainText(advice);
      // A fault of the service must not send the driver to check the connection.
      if (fail !== 'abort') await expect(alert).not.toContainText('Revisa tu conexión');
      // Removes a cut that was not used up, which would otherwise hit the retry.
      await page.unrouteAll();
      await page.locator(list.scope).getByRole('button', { name: 'Intentar de nuevo' }).click();
      await expect(alert).toHaveCount(0);
    }
  });
}
