import { Page } from '@playwright/test';
import { expect, expectAccessible, stored, test } from './support/fixtures';
import { helpContacts } from '../src/app/pages/help/help-contacts';
import { buildSettings } from '../src/environments/build-settings';
import { demoSession, signedIn } from './support/session';
import { Standin } from './support/standin';
import { expectNoOverlay, expectToast, expectTouchTarget, input, openSignedIn } from './support/ui';

/**
 * The tag of the profile page. Lookups are scoped to it because Ionic's outlet can keep earlier
 * pages in the DOM, where a bare selector could match too.
 */
const profile = 'app-my-details';
const update = (page: Page) => page.locator(profile).getByRole('button', { name: 'Actualizar' });
/** The contacts the built app shows: the configured ones, else the stand-in's (`HELP_*` may be set or not). */
const HELP = helpContacts(buildSettings.help, true);

/** The demo driver's session with its user record, the e-mail written as given. */
const profileSession = async (standin: Standin, email: string) => ({
  ...(await demoSession(standin)),
  userInformation: {
    id: '0a1100000000000000000001',
    name: 'Demo',
    lastName: 'Prueba',
    email,
    phone: '3001234567',
    typeUser: 'user',
  },
});

test('a changed cellphone is saved and shown after a reload', async ({
  page,
  request,
  standin,
  seedStorage,
}) => {
  const session = await signedIn(standin, request);
  // The user as it was before the edit; the test compares the request with it to see that the
  // other fields go back unchanged.
  const user = session['userInformation'] as {
    id: string;
    email: string;
    phone: string;
    vehicle: unknown;
    openPayCards: unknown;
  };
  await seedStorage(session);
  await page.goto('/tabs/tab3/my-details');
  await expect(input(page, profile, 'email')).toHaveValue('demo@parking.test');
  await expect(input(page, profile, 'cellphone')).toHaveValue(user.phone);
  await expectAccessible(page);

  // A number different from the seeded one, so finding it later can't be due to the old record.
  await input(page, profile, 'cellphone').fill('3109876543');
  await update(page).click();
  await expectToast(page, 'Se actualizo la información del usuario.');
  await expectNoOverlay(page);
  // Takes the first PUT received. The toast has been seen by now, so the request has already been
  // answered.
  const [sent] = await standin.requests('/access/api/user', 'PUT');
  // The update sends the record and not just the phone: vehicles and cards must come back as they
  // were, and `created` goes out as an empty string.
  expect(sent.body).toMatchObject({
    id: user.id,
    email: user.email,
    phone: '3109876543',
    created: '',
    vehicle: user.vehicle,
    openPayCards: user.openPayCards,
  });
  // Needs its own check, because `toMatchObject` ignores properties it wasn't told about.
  expect(sent.body).not.toHaveProperty('imei');
  expect(await stored(page, 'userInformation')).toMatchObject({ phone: '3109876543' });

  // The reload drops what the page held in memory, so the number shown next has to come from what
  // was saved.
  await page.reload();
  await expect(input(page, profile, 'cellphone')).toHaveValue('3109876543');
  await page.locator(profile).getByRole('button', { name: 'Volver a Mi cuenta' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
});

test('a refused update is told, an empty cellphone sends nothing', async ({
  page,
  standin,
  seedStorage,
}) => {
  await seedStorage(await profileSession(standin, 'Demo@Parking.test'));
  // `count: 1` refuses a single PUT. The message given here is the one the toast must repeat.
  await standin.post('/control/fail', {
    method: 'PUT',
    path: '/access/api/user',
    status: 500,
    count: 1,
    malformed: false,
    message: 'Servicio no disponible.',
  });
  await page.goto('/tabs/tab3/my-details');
  // Waits until the form is filled; pressing earlier would test an empty form instead.
  await expect(input(page, profile, 'cellphone')).toHaveValue('3001234567');
  await update(page).click();
  await expectToast(page, 'Servicio no disponible.');
  await expectNoOverlay(page);

  await input(page, profile, 'cellphone').fill('');
  await expect(page.locator(profile)).toContainText('El numero de celular es requerido.');
  await expect(page.locator(profile)).toContainText('Completa tu perfil.');
  await update(page).click();
  await expectNoOverlay(page);
  // One, not zero: the refused update was received and counts. The press with the empty cellphone
  // must not have added a second.
  expect(await standin.requests('/access/api/user', 'PUT')).toHaveLength(1);
});

test('"Ayuda" shows the configured contacts and "Click aquí" opens the chat', async ({
  page,
  context,
  standin,
  seedStorage,
}) => {
  await seedStorage(await demoSession(standin));
  // Routed on the context, not the page, because the chat opens in a new page that a page's own
  // routes would not cover. The stub keeps the test off the network.
  await context.route(
    (url) => url.href === HELP.chatUrl,
    (route) => route.fulfill({ contentType: 'text/html', body: '<title>Chat</title>' }),
  );
  await page.goto('/tabs/tab3');
  await page.locator('app-tab3 ion-item').getByText('Ayuda').click();
  const help = page.locator('app-help');
  // Given an array, `toHaveText` demands the same number of elements in the same order, so an
  // extra heading fails too.
  await expect(help.locator('h2')).toHaveText([
    'Llama a nuestas líneas',
    'Escribenos un correo',
    'Comunícate vía WhatApp',
  ]);
  await expect(help.locator('p')).toHaveText([
    HELP.phone,
    HELP.phone,
    HELP.infoEmail,
    HELP.assistanceEmail,
    'Si quieres contactarnos vía WhatsApp solo necesitas dar',
  ]);
  await expect(help.locator('img')).toHaveCount(3);
  for (const img of await help.locator('img').all()) {
    // `naturalWidth` stays 0 for an image that is still loading or is broken, so it is polled and
    // not read once.
    await expect
      .poll(() => img.evaluate((el) => (el as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  }
  await expectAccessible(page);
  // Started before the click and awaited after it: a popup that opened before the listener existed
  // would be missed.
  const popup = page.waitForEvent('popup');
  await help.getByRole('link', { name: 'Click aquí' }).click();
  expect((await popup).url()).toBe(HELP.chatUrl);
  await help.getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
});

test('help opened by its path goes back to the account menu, tutorial shows its title', async ({
  page,
  standin,
  seedStorage,
}) => {
  await seedStorage(await demoSession(standin));
  // Opened by its address, the page has no earlier screen of the app behind it, so "Volver" can't
  // rely on the history and must still reach the account menu.
  await page.goto('/help');
  await expect(page.locator('app-help ion-title')).toHaveText('Ayuda');
  await page.locator('app-help').getByRole('button', { name: 'Volver' }).click();
  await expect(page).toHaveURL(/\/tabs\/tab3$/);
  await page.goto('/tutorial');
  await expect(page.locator('app-tutorial ion-title')).toHaveText('tutorial');
  await expectAccessible(page);
});

test('the account menu and the profile give their main buttons room for a thumb', async ({
  page,
  request,
  standin,
  seedStorage,
}) => {
  await openSignedIn({ page, standin, request, seedStorage }, '/tabs/tab3');
  await expect(page.getByRole('button', { name: 'CERRAR SESIÓN' })).toBeVisible();
  // Measured after the button is visible, since a hidden one has no box to measure.
  await expectTouchTarget(page.getByRole('button', { name: 'CERRAR SESIÓN' }));
  await page.getByText('Perfil').click();
  await expect(update(page)).toBeVisible();
  await expectTouchTarget(update(page));
});

test('"Mi perfil": the read-only fields look read-only, "Celular" takes 7 to 15 digits with an optional "+"', async ({
  page,
  standin,
  seedStorage,
}) => {
  await seedStorage(await profileSession(standin, 'demo@parking.test'));
  await page.goto('/tabs/tab3/my-details');
  await expect(input(page, profile, 'cellphone')).toHaveValue('3001234567');
  // Reads the `--background` variable computed on the `ion-input` host. Trimmed because a custom
  // property's value can keep its surrounding spaces.
  const background = (name: string) =>
    page
      .locator(`${profile} ion-input[formcontrolname="${name}"]`)
      .evaluate((el) => getComputedStyle(el).getPropertyValue('--background').trim());
  for (const name of ['firstName', 'lastName', 'email']) {
    await expect(input(page, profile, name)).toHaveAttribute('readonly', '');
    // Compared with the editable field and not with a fixed colour, so a change of palette doesn't
    // break the test.
    expect(await background(name)).not.toBe(await background('cellphone'));
  }

  const misformatted = page
    .locator(profile)
    .getByText('Escribe solo números, de 7 a 15 dígitos (puede empezar con +).');
  // One value per rule: spaces, a hyphen, six digits where seven is the least, and a second "+"
  // inside the number.
  for (const wrong of ['300 123 4567', '300-1234567', '123456', '+57+3001234567']) {
    await input(page, profile, 'cellphone').fill(wrong);
    // Leaving the field marks it as touched in Angular's forms, as it would be for a driver moving
    // on.
    await input(page, profile, 'cellphone').blur();
    await expect(misformatted).toBeVisible();
    await update(page).click();
    await expectNoOverlay(page);
  }
  await expectAccessible(page);
  // Covers the four presses above together: none of them sent a request.
  expect(await standin.requests('/access/api/user', 'PUT')).toHaveLength(0);

  await input(page, profile, 'cellphone').fill('');
  await expect(page.locator(profile).getByText('El numero de celular es requerido.')).toBeVisible();
  // A "+" and 12 digits, within the 7 to 15 allowed.
  await input(page, profile, 'cellphone').fill('+573109876543');
  await expect(misformatted).toHaveCount(0);
  await update(page).click();
  await expectToast(page, 'Se actualizo la información del usuario.');
  // No PUT had been received before this save, so the first one is this one.
  const [sent] = await standin.requests('/access/api/user', 'PUT');
  expect(sent.body).toMatchObject({ phone: '+573109876543' });

  // The chooser of the kind of account is an overlay of its own.
  await page.locator(`${profile} ion-select[formcontrolname="typeUser"]`).click();
  await expect(page.locator('ion-alert')).toBeVisible();
  await expectAccessible(page);
});
