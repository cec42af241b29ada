import { APIRequestContext, Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { Seed, expect } from './fixtures';
import { DEMO, signedIn } from './session';
import { Standin } from './standin';
import { expectNoOverlay, toast } from './ui';

export const THANKS = 'Gracias por preferirnos. ¡Vuelve pronto!';
export const NOT_UPDATED =
  'No pudimos actualizar el estado de tu estadía. Desliza hacia abajo para intentarlo de nuevo.';
export const STAY_UNCHECKED = 'No pudimos comprobar si tienes una estadía en curso.';
export const BILL_NOT_UPDATED = 'No pudimos actualizar tu factura: es la última que recibimos.';
export const EXIT_TEXT = 'Muestra este código para salir del parqueadero.';
/** Device storage key of the bill kept for the exit barrier. */
export const KEPT_BILL = 'keptBill';

export const PAID = 'Exito en el pago.';
export const PAY_FAILED = 'Fallo en al realizar el pago.';
export const PAY_EXPIRED = 'El pago a expirado recarga la pagina de pago.';
export const SAVE_FAILED = /Tu tarjeta ya fue cobrada, pero no pudimos registrar el pago/;

/** Where the app saves a stay's payment once its charge is made. */
export const SAVE_PATH = '/kespa-payment/api/payment';

export const LAST_OPERATION = '**/access/api/parking/operation/last/*';
export const LAST_PAYMENT = '**/kespa-payment/api/payment/last/*';

export const ticket = (page: Page) => page.locator('app-parking-ticket');
export const summary = (page: Page) => page.locator('app-parking-summary');
export const bill = (page: Page) => page.locator('app-parking-bill');
export const cardModal = (page: Page) => page.locator('app-card-payment');
export const cardPagar = (page: Page) =>
  cardModal(page).getByRole('button', { name: 'Pagar', exact: true });

export const BY_CARD = 'Pagar con tarjeta';
export const AT_PAY_POINT = 'Pagar en un punto de pago';

/** One of the ways to pay that the summary's payment options offer. */
export const payOption = (page: Page, name: typeof BY_CARD | typeof AT_PAY_POINT) =>
  summary(page).getByRole('button', { name });

/** Opens the summary's payment options. */
export async function openPaymentOptions(page: Page): Promise<void> {
  await summary(page).getByRole('button', { name: 'Opciones de pago' }).click();
  await expect(payOption(page, BY_CARD)).toBeVisible();
}

/** From the open payment options, the card modal as far as the favourite card shows. */
export async function chooseCard(page: Page): Promise<void> {
  await payOption(page, BY_CARD).click();
  await expect(cardModal(page).getByText('**** **** **** 1111')).toBeVisible();
}

/** Opens the card modal from the summary's payment options, as far as the favourite card shows. */
export async function openCardModal(page: Page): Promise<void> {
  await openPaymentOptions(page);
  await chooseCard(page);
}

/** The card modal open and settled, its bill ready to pay. */
export async function openCardPayment(page: Page): Promise<void> {
  await openCardModal(page);
  await expectNoOverlay(page);
}

/** The payments the stand-in saved for a stay. */
export const savedPayments = async (standin: Standin, operationId: string) =>
  (await standin.get(`/control/payments?operationId=${operationId}`)) as {
    count: number;
    payments: Record<string, unknown>[];
  };

export { signedIn } from './session';

/** Waits until the page listens to the push stream (a message of no known type changes nothing). */
export async function streamHeard(standin: Standin): Promise<void> {
  await expect
    .poll(
      async () =>
        ((await standin.post('/control/push', { type: 'HELLO' })) as { listeners: number })
          .listeners,
    )
    .toBeGreaterThan(0);
}

export const moveStay = (standin: Standin, body: Record<string, unknown>) =>
  standin.post(`/control/operations/${DEMO.email}/state`, body);

/** Opens the tickets with a seeded session, its entrance ticket shown and the push stream heard. */
export async function openTicket(
  page: Page,
  standin: Standin,
  request: APIRequestContext,
  seed: Seed,
): Promise<Record<string, unknown>> {
  const storage = await signedIn(standin, request);
  await seed(storage);
  await page.goto('/tabs/tab2');
  await expect(ticket(page).getByText('Válido hasta')).toBeVisible();
  await streamHeard(standin);
  // Nothing else pending on the page: the push alone must move the screen.
  await expect(toast(page)).toHaveCount(0);
  return storage;
}

/** Opens the tickets with a seeded session and a running stay shown as its summary. */
export async function openRunningStay(
  page: Page,
  standin: Standin,
  request: APIRequestContext,
  seed: Seed,
): Promise<Record<string, unknown>> {
  const storage = await openTicket(page, standin, request, seed);
  await moveStay(standin, { state: 'ENTERED', minutesAgo: 30 });
  await expect(summary(page).locator('.total')).toHaveText(/^\$ \d/);
  return storage;
}

/** A stay paid at a pay point before the app opens: the back end holds a bill with its exit code. */
export async function paidStay(standin: Standin): Promise<void> {
  await moveStay(standin, { state: 'ENTERED', minutesAgo: 45 });
  await moveStay(standin, { state: 'PAID' });
}

/** A seeded session whose stay was paid at a pay point before the app opens; answers the storage. */
export async function signedInPaidStay(
  standin: Standin,
  request: APIRequestContext,
  seed: Seed,
): Promise<Record<string, unknown>> {
  const storage = await signedIn(standin, request);
  await seed(storage);
  await paidStay(standin);
  return storage;
}

/** The exit code of the signed-in driver's last payment, as the back end holds it now. */
export async function exitCode(
  request: APIRequestContext,
  standin: Standin,
  storage: Record<string, unknown>,
): Promise<string> {
  const headers = { Authorization: String(storage['Authorization']) };
  const user = storage['userInformation'] as { id: string };
  const operation = await (
    await request.get(`${standin.url}/access/api/parking/operation/last/${user.id}`, { headers })
  ).json();
  const payment = await (
    await request.get(`${standin.url}/kespa-payment/api/payment/last/${operation.id}`, { headers })
  ).json();
  return payment.operationCode as string;
}

/** How a read of the stay fails in the field. */
export type ReadFault = '500' | 'unreadable' | 'network';

/**
 * Makes the calls to `pattern` fail with `fault` until the switch it answers is turned off;
 * then they reach the stand-in again.
 */
export async function failWhile(
  page: Page,
  pattern: string,
  fault: ReadFault,
): Promise<{ lift: () => void; failed: () => number }> {
  let failing = true;
  let failed = 0;
  await page.route(pattern, async (route) => {
    if (!failing || route.request().method() !== 'GET') return route.fallback();
    failed++;
    if (fault === 'network') return route.abort('internetdisconnected');
    if (fault === 'unreadable')
      return route.fulfill({ status: 200, contentType: 'application/json', body: '{"state":' });
    return route.fulfill({ status: 500, json: { message: 'Error interno' } });
  });
  return { lift: () => (failing = false), failed: () => failed };
}

/** No signal at all: every back-end call fails as the network does; the installed app still opens. */
export async function noSignal(page: Page): Promise<void> {
  await page.route(/\/(access|kespa-payment|kespa-parking|payment|location)\/api\//, (route) =>
    route.abort('internetdisconnected'),
  );
}

/** Marks the loaded document, so a test can tell that the screen changed without a reload. */
export async function markDocument(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => ((window as unknown as { notReloaded?: boolean }).notReloaded = true));
  return () =>
    page.evaluate(() => (window as unknown as { notReloaded?: boolean }).notReloaded === true);
}

/** Drags the view down from the top of its content, as a finger pulls to refresh. */
export async function pullToRefresh(page: Page, scope: Locator): Promise<void> {
  const box = await scope.boundingBox();
  if (!box) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  // Below any segment or header of the view, still near its top.
  const y = box.y + Math.min(box.height / 2, 120);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}

/** The text a rendered QR picture (an `img` inside `scope`) encodes. */
export async function decodeQr(scope: Locator): Promise<string | null> {
  const pixels = await scope.locator('qrcode img').evaluate(async (img: HTMLImageElement) => {
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(img, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: data.width, height: data.height, data: Array.from(data.data) };
  });
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data ?? null;
}
