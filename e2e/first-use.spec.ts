/*
 * Covers what a newcomer meets before signing in: the place search, the registration form and the
 * look of the start and login pages in dark mode. The tests work through the visible controls and
 * read attributes, sizes or computed colours where the text alone would not show a problem.
 */
import { expect, expectAccessible, test } from './support/fixtures';
import { input } from './support/ui';

test('the place search has Spanish names, keeps fast typing and offers the city itself', async ({
  page,
}) => {
  await page.goto('/');
  const home = page.locator('app-home');
  await expect(home.getByRole('searchbox', { name: '¿A donde vas?' })).toBeVisible();
  await expect(home.locator('ion-searchbar .searchbar-clear-button')).toHaveAttribute(
    'aria-label',
    'Borrar búsqueda',
  );
  // The field on the home screen only leads to the search modal; the typing below goes into the
  // modal's own field.
  await home.locator('ion-searchbar input').click();

  const modal = page.locator('app-search-location');
  const field = modal.getByRole('searchbox', { name: '¿A donde vas?' });
  // Waiting for focus first keeps the keystrokes from starting while the modal is still opening.
  await expect(field).toBeFocused();
  // Sends key after key with no pause, so results arriving in between could disturb the field; its
  // value is compared afterwards. The query has no accent, yet must find "Jardín".
  await field.pressSequentially('jardin pla');
  await expect(modal.getByText('Centro Comercial Jardín Plaza')).toBeVisible();
  await expect(field).toHaveValue('jardin pla');
  await expectAccessible(page);

  // pressSequentially adds to what is there, so the field is emptied first.
  await field.fill('');
  await field.pressSequentially('Bogotá');
  await expect(field).toHaveValue('Bogotá');
  await expect(modal.locator('ion-item h2').first()).toHaveText('Bogotá');
});

test('registration: e-mail keyboards stay lower case, the terms words tick their box, the terms title wraps', async ({
  page,
}) => {
  await page.goto('/register');
  const form = page.locator('app-register');
  const email = input(page, 'app-register', 'email');
  await expect(email).toHaveAttribute('autocapitalize', 'off');
  await expect(email).toHaveAttribute('type', 'email');

  const box = form.locator('ion-checkbox[formcontrolname="acceptTerms"]');
  // A tap on the words themselves, not on the link between them.
  const words = form.locator('#terms-label');
  // The position counts from the label's top left corner; a plain click would land in its middle,
  // possibly on the link.
  await words.click({ position: { x: 4, y: 8 } });
  await expect(box).toHaveAttribute('aria-checked', 'true');
  // The second tap also leaves the box unticked, which the last check relies on to show that
  // opening the terms did not tick it.
  await words.click({ position: { x: 4, y: 8 } });
  await expect(box).toHaveAttribute('aria-checked', 'false');

  // The link only opens the terms.
  await form.getByRole('button', { name: 'terminos y condiciones' }).click();
  const title = page.locator('app-terms-and-conditions ion-title .title-text');
  await expect(title).toHaveText('Términos y Condiciones Generales');
  // Content wider than its box means the title is cut off instead of wrapping.
  const cut = await title.evaluate((el) => el.scrollWidth > el.clientWidth);
  expect(cut).toBe(false);
  await page.locator('app-terms-and-conditions').getByRole('button', { name: 'Cerrar' }).click();
  await expect(box).toHaveAttribute('aria-checked', 'false');
});

test('dark mode: the Apple logo, the slide dots and the vehicle picture stay visible', async ({
  page,
}) => {
  // Set before the first navigation; it stays in force for the login page as well.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto('/');
  const dot = page
    .locator(
      'app-home swiper-container .swiper-pagination-bullet:not(.swiper-pagination-bullet-active)',
    )
    .first();
  // The dots live in the slider's own shadow root; locators pierce it.
  await expect(dot).toBeAttached();
  const dotColour = await dot.evaluate((el) => getComputedStyle(el).backgroundColor);
  // Matches black at any opacity, such as rgb(0, 0, 0) or rgba(0, 0, 0, 0.2), which would be lost
  // on a dark background.
  expect(dotColour).not.toMatch(/^rgba?\(0, 0, 0/);
  const plate = await page
    .locator('app-search-controls .vehicle img')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  // This is how a browser reports a transparent background, so the picture must have a colour of
  // its own behind it.
  expect(plate).not.toBe('rgba(0, 0, 0, 0)');

  await page.goto('/login');
  const logo = page.locator('app-login svg.apple-logo');
  await expect(logo).toBeVisible();
  const logoColour = await logo.evaluate((el) => getComputedStyle(el).color);
  expect(logoColour).not.toBe('rgb(0, 0, 0)');
});
