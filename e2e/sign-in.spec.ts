import { Page } from '@playwright/test';
import { expect, expectAccessible, stored, test } from './support/fixtures';
import { Standin } from './support/standin';
import { DEMO } from './support/session';
import { codeFor, expectNoOverlay, input, pickInSelect, toast } from './support/ui';

/** The demo chooser's entry of one identity (a name also inside another e-mail must not match). */
const chooserEntry = (page: Page, email: string) =>
  page
    .locator('ion-action-sheet')
    .getByRole('button', { name: new RegExp(`· ${email.replace(/\./g, '\\.')} \\(`) });
const loginInput = (page: Page, name: string) => input(page, 'app-login', name);

/**
 * The lookup may also return requests to other addresses, so the filter keeps those with exactly
 * this path. The counts of 0 and 1 in the recovery test then speak of password changes alone.
 */
const recoveries = async (standin: Standin) =>
  (await standin.requests('/access/api/user/passwordRecovery', 'POST')).filter(
    (r) => r.path === '/access/api/user/passwordRecovery',
  );

test('registers a company account with the e-mailed code and lands on the map', async ({
  page,
  standin,
}) => {
  await page.goto('/login');
  await expect(page.locator('app-login ion-title')).toHaveText('Inicia sesión');
  await expectAccessible(page);
  await page.locator('app-login').getByRole('button', { name: 'Crear cuenta' }).click();
  await expect(page).toHaveURL(/\/register$/);
  const form = page.locator('app-register');

  await pickInSelect(page, 'app-register', 'typeUser', 'Empresa');
  await input(page, 'app-register', 'firstName').fill('Ana Maria');
  await input(page, 'app-register', 'lastName').fill('Ruiz');
  await input(page, 'app-register', 'email').fill('empresa@parking.test');
  await input(page, 'app-register', 'cellphone').fill('3001234567');
  await input(page, 'app-register', 'companyName').fill('Parqueos Andinos');
  await pickInSelect(page, 'app-register', 'typeCompany', 'Aeropuertos');
  await input(page, 'app-register', 'password').fill('Clave123*');
  // Begins with a confirmation that differs, "Clave12" against "Clave123*", so the message is seen
  // to appear and then to go once the two match.
  await input(page, 'app-register', 'passwordConfirmation').fill('Clave12');
  await expect(form.getByText('Las contraseñas no coinciden.')).toBeVisible();
  await input(page, 'app-register', 'passwordConfirmation').fill('Clave123*');
  await expect(form.getByText('Las contraseñas no coinciden.')).toHaveCount(0);

  // Reading the terms leaves the form as it was.
  await form.getByRole('button', { name: 'terminos y condiciones' }).click();
  const terms = page.locator('app-terms-and-conditions');
  await expect(terms.locator('ion-title')).toHaveText('Términos y Condiciones Generales');
  await terms.getByText('Última revisión y publicación').scrollIntoViewIfNeeded();
  await expectAccessible(page);
  await terms.getByRole('button', { name: 'Cerrar' }).click();
  await expect(terms).toHaveCount(0);
  await expect(input(page, 'app-register', 'companyName')).toHaveValue('Parqueos Andinos');

  // Without the terms ticked nothing is sent.
  await form.getByRole('button', { name: 'Crear cuenta' }).click();
  await expect(form.getByText('Aceptar los terminos y condiciones es requerido.')).toBeVisible();
  // The list of requests is read once, without retries. The message awaited just before shows that
  // the click has been handled, so an empty list here means the form held the request back.
  expect(await standin.requests('/access/api/register/otp/email')).toHaveLength(0);
  await expectAccessible(page);

  await form.locator('ion-checkbox[formcontrolname="acceptTerms"]').click();
  await form.getByRole('button', { name: 'Crear cuenta' }).click();
  const modal = page.locator('app-otp-confirmation');
  await expect(modal.getByText('empresa@parking.test')).toBeVisible();
  await expectAccessible(page);
  const [codeRequest] = await standin.requests('/access/api/register/otp/email', 'POST');
  // toEqual allows no further fields, so the password is not part of this request. The phone goes
  // out as typed; the registration below sends it with +57 in front.
  expect(codeRequest.body).toEqual({
    email: 'empresa@parking.test',
    name: 'Ana Maria',
    phone: '3001234567',
  });

  // A wrong code must leave the modal open, since the right one is typed into the same field next.
  await input(page, 'app-otp-confirmation', 'otpCode').fill('000000');
  await modal.getByRole('button', { name: 'Validar correo' }).click();
  await expect(toast(page)).toContainText('El código de confirmación no es válido');

  await input(page, 'app-otp-confirmation', 'otpCode').fill(
    await codeFor(standin, 'empresa@parking.test'),
  );
  await modal.getByRole('button', { name: 'Validar correo' }).click();
  // A new company account lands on the map, whereas a new Google or Apple account is sent to its
  // profile page.
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-tab1')).toBeVisible();
  await expect(toast(page).filter({ hasText: 'Te has registrado con exito.' })).toBeVisible();
  await expect(modal).toHaveCount(0);

  // The try with the wrong code may be on record as well, so the last request is the one that
  // counts. The labels picked on screen are sent as other values: "Empresa" as company and
  // "Aeropuertos" as Airports.
  const registrations = await standin.requests('/access/api/register/otp', 'PUT');
  expect(registrations.at(-1)?.body).toMatchObject({
    phone: '+573001234567',
    typeUser: 'company',
    companyName: 'Parqueos Andinos',
    typeCompany: 'Airports',
    name: 'Ana Maria',
  });
  expect(await stored(page, 'Authorization')).toEqual(expect.any(String));
  expect(await stored(page, 'Expiration')).toEqual(expect.any(String));
  // Polled because the user record can reach storage later than the page changes.
  await expect
    .poll(() => stored(page, 'userInformation'))
    .toMatchObject({ email: 'empresa@parking.test', typeUser: 'company' });
  // The password was saved: the new account signs in with it.
  const signIn = await page.request.post('/access/api/login/password', {
    data: { email: 'empresa@parking.test', firebaseToken: null, imei: 'x', password: 'Clave123*' },
  });
  // This request was posted directly, without the login page, so its success depends on the
  // password the back end saved and not on anything the app still holds.
  expect(signIn.ok()).toBe(true);
});

test('a wrong password shows the back end message, the right one lands on the map and opens the guarded tabs', async ({
  page,
  standin,
}) => {
  await page.goto('/login');
  // Submitting the empty form has to show both messages at once and send nothing.
  await page.locator('app-login').getByRole('button', { name: 'Iniciar sesión' }).click();
  await expect(page.getByText('Correo inválido.')).toBeVisible();
  await expect(page.getByText('El contraseña es requerido.')).toBeVisible();
  expect(await standin.requests('/access/api/login/password')).toHaveLength(0);

  await loginInput(page, 'email').fill(DEMO.email);
  await loginInput(page, 'password').fill('incorrecta');
  await page.locator('app-login').getByRole('button', { name: 'Iniciar sesión' }).click();
  await expect(toast(page)).toContainText('Usuario o contraseña incorrectos.');
  await expectNoOverlay(page);
  // A failed try already leaves stayLogged true, so this flag alone does not mean there is a
  // session. The missing Authorization does show that there is none.
  expect(await stored(page, 'stayLogged')).toBe(true);
  expect(await stored(page, 'Authorization')).toBeUndefined();

  await loginInput(page, 'password').fill(DEMO.password);
  await page.locator('app-login').getByRole('button', { name: 'Iniciar sesión' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
  await expect(page.locator('app-tab1')).toBeVisible();
  await expect.poll(() => stored(page, 'userInformation')).toMatchObject({ email: DEMO.email });
  // The wrong password was posted to the same address earlier in this test, so only the last
  // request is the one that succeeded.
  const [login] = await standin
    .requests('/access/api/login/password', 'POST')
    .then((all) => all.slice(-1));
  // Field order as the back end's own client writes it.
  expect(Object.entries(JSON.parse(login.rawBody))).toEqual([
    ['email', DEMO.email],
    ['firebaseToken', null],
    ['imei', expect.stringMatching(/.+/)],
    ['password', DEMO.password],
  ]);
  // A device other than the one on record is reported once, with the session token.
  const phone = await standin.requests('/access/api/user/phone', 'PUT');
  expect(phone).toHaveLength(1);
  // The header must equal the stored token exactly, with no scheme word such as Bearer in front of
  // it.
  expect(phone[0].headers['authorization']).toBe(await stored(page, 'Authorization'));

  const tabBar = page.locator('ion-tab-bar[slot="bottom"]');
  // Both tabs need a session, so reaching them without the login page shows that the stored token
  // is accepted by the guard.
  await tabBar.getByText('Mi cuenta').click();
  await expect(page.locator('app-tab3')).toBeVisible();
  await tabBar.getByText('Tiquetes').click();
  await expect(page.locator('app-tab2').first()).toBeVisible();
  await expect(page.locator('app-login')).toBeHidden();
});

test('a back-end message is shown as text, never as markup', async ({ page, standin }) => {
  // If the toast read this as HTML, a bold element would appear, and the image, whose source does
  // not load, would run its handler and set window.injected to 1. The checks below cover each
  // trace: the literal text is shown, no b or img element exists, and the variable stays
  // undefined.
  const message = 'Cuenta <b>bloqueada</b><img src="x" onerror="window.injected = 1">';
  await standin.fail({ method: 'POST', path: '/access/api/login/password', status: 401, message });
  await page.goto('/login');
  await loginInput(page, 'email').fill(DEMO.email);
  await loginInput(page, 'password').fill(DEMO.password);
  await page.locator('app-login').getByRole('button', { name: 'Iniciar sesión' }).click();
  await expect(toast(page)).toContainText(message);
  await expect(toast(page).locator('b, img')).toHaveCount(0);
  expect(
    await page.evaluate(() => (window as unknown as { injected?: number }).injected),
  ).toBeUndefined();
});

test('a failed user-record fetch after the password sign-in is told to the user', async ({
  page,
  standin,
}) => {
  // The password itself is accepted here; only the read of the user record that follows it fails.
  await standin.fail({ method: 'GET', path: '/access/api/user', status: 500 });
  await page.goto('/login');
  await loginInput(page, 'email').fill(DEMO.email);
  await loginInput(page, 'password').fill(DEMO.password);
  await page.locator('app-login').getByRole('button', { name: 'Iniciar sesión' }).click();
  await expect(toast(page)).toContainText('no pudimos cargar tu cuenta');
  // A session without a user record does not let the user in. The page stays on login with the
  // e-mail still filled in, ready for another try.
  await expect(page).toHaveURL(/\/login$/);
  await expect(loginInput(page, 'email')).toHaveValue(DEMO.email);
});

test('recovers a forgotten password with the e-mailed code and signs in with the new one', async ({
  page,
  standin,
}) => {
  await page.goto('/login');
  await loginInput(page, 'email').fill(DEMO.email.charAt(0).toUpperCase() + DEMO.email.slice(1));
  await page.getByRole('button', { name: '¿Se te olvido la contraseña?' }).click();
  await expect(toast(page)).toContainText('Ingresa un correo valido, por favor.');
  await expect(page.getByText('Correo inválido.')).toHaveCount(0);

  await loginInput(page, 'email').fill(DEMO.email);
  await page.getByRole('button', { name: '¿Se te olvido la contraseña?' }).click();
  const modal = page.locator('app-update-password');
  await expect(modal.locator('ion-title')).toHaveText('Cambiar contraseña');
  await expectAccessible(page);
  const confirm = modal.getByRole('button', { name: 'Confirmar' });

  // The code can be looked up only now, because it was the press of the recovery button that asked
  // for one.
  await input(page, 'app-update-password', 'otp').fill(await codeFor(standin, DEMO.email));
  await input(page, 'app-update-password', 'pwd').fill('Nueva123');
  await input(page, 'app-update-password', 'confirmPwd').fill('Nueva124');
  await expect(modal.getByText('Las contraseñas no conciden.')).toBeVisible();
  // A disabled button stops clicks only. Enter inside a field is another way to submit a form, so
  // it is tried separately below.
  await expect(confirm).toBeDisabled();
  // Enter on a mismatched form sends nothing.
  await input(page, 'app-update-password', 'confirmPwd').press('Enter');
  expect(await recoveries(standin)).toHaveLength(0);

  await input(page, 'app-update-password', 'confirmPwd').fill('Nueva123');
  await confirm.click();
  await expect(
    toast(page).filter({ hasText: 'Contraseña actualizada exitosamente.' }),
  ).toBeVisible();
  await expect(modal).toHaveCount(0);
  // One request in total: the mismatched try added none and the confirmation was not sent twice.
  expect(await recoveries(standin)).toHaveLength(1);
  // The login page kept the address under the modal, so only the new password is left to type.
  await expect(loginInput(page, 'email')).toHaveValue(DEMO.email);

  await loginInput(page, 'password').fill('Nueva123');
  await page.locator('app-login').getByRole('button', { name: 'Iniciar sesión' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab1$/);
});

// Two providers, each with a new and a registered account, make four tests. A new account goes to
// its profile page and a registered one to the map. "as const" keeps each column's own type, so
// url stays a RegExp and not a union with string and boolean.
for (const [origin, registered, url] of [
  ['Google', false, /\/tabs\/tab3\/my-details$/],
  ['Google', true, /\/tabs\/tab1$/],
  ['Apple', false, /\/tabs\/tab3\/my-details$/],
  ['Apple', true, /\/tabs\/tab1$/],
] as const) {
  test(`${origin} sign-in of ${registered ? 'a registered' : 'a new'} account`, async ({
    page,
    standin,
  }) => {
    const identities = (await standin.get('/control/social-identities')) as {
      origin: string;
      email: string;
      registered: boolean;
    }[];
    const identity = identities.find((i) => i.origin === origin && i.registered === registered);
    // Stops with a clear message if the demo data lacks such an account, and lets the lines below
    // use identity without a check for undefined.
    if (!identity) throw new Error('no such demo identity');
    await page.goto('/login');
    await page.getByRole('button', { name: `Continua con ${origin}` }).click();
    await chooserEntry(page, identity.email).click();
    await expect(page).toHaveURL(url);
    await expect
      .poll(() => stored(page, 'userInformation'))
      .toMatchObject({ email: identity.email });
    expect(await stored(page, 'Authorization')).toEqual(expect.any(String));
    expect(await stored(page, 'stayLogged')).toBe(true);
    const [social] = await standin.requests('/access/api/login/social', 'POST');
    expect(social.body).toMatchObject({
      email: identity.email,
      socialOrigin: origin,
      role: 'user',
      typeUser: 'user',
    });
    // The device is reported for a registered account, once, and not at all for one just created.
    expect(await standin.requests('/access/api/user/phone')).toHaveLength(registered ? 1 : 0);
  });
}

test('a refused social sign-in shows the reply message, not the failure JSON', async ({
  page,
  standin,
}) => {
  await standin.post('/control/fail', {
    method: 'POST',
    path: '/access/api/login/social',
    status: 401,
    count: 1,
    malformed: false,
    message: 'Cuenta social rechazada.',
  });
  await page.goto('/login');
  await page.getByRole('button', { name: 'Continua con Google' }).click();
  await chooserEntry(page, 'google@parking.test').click();
  // toHaveText compares the whole toast. toContainText would also pass if the message were still
  // wrapped in the JSON of the failure.
  await expect(toast(page)).toHaveText('Cuenta social rechazada.');
  await expect(page).toHaveURL(/\/login$/);
});

test('cancelling the social chooser shows the sign-in error', async ({ page }) => {
  await page.goto('/login');
  await page.getByRole('button', { name: 'Continua con Apple' }).click();
  // Closing the chooser without a choice counts as a failed sign-in, so the user gets the error
  // toast and the page must not stay blocked by a loading overlay.
  await page.locator('ion-action-sheet').getByRole('button', { name: 'Cancelar' }).click();
  await expect(toast(page)).toContainText('Error al iniciar sesión.');
  await expectNoOverlay(page);
});
