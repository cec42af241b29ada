import { APIRequestContext, Locator, Page } from '@playwright/test';
import jsQR from 'jsqr';
import { expect } from './fixtures';
import { DEMO, signedIn } from './session';
import { Standin } from './standin';
import { toast } from './ui';

export const THANKS = 'Gracias por preferirnos. ¡Vuelve pronto!';
export const NOT_UPDATED =
  'No pudimos actualizar el estado de tu estadía. Desliza hacia abajo para intentarlo de nuevo.';

export const ticket = (page: Page) => page.locator('app-parking-ticket');
export const summary = (page: Page) => page.locator('app-parking-summary');
export const bill = (page: Page) => page.locator('app-parking-bill');
export const cardModal = (page: Page) => page.locator('app-card-payment');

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

/** Opens the tickets with a seeded session and a running stay shown as its summary. */
export async function openRunningStay(
  page: Page,
  standin: Standin,
  request: APIRequestContext,
  seed: (v: Record<string, unknown>) => Promise<void>,
): Promise<Record<string, unknown>> {
  const storage = await signedIn(standin, request);
  await seed(storage);
  await page.goto('/tabs/tab2');
  await expect(ticket(page).getByText('Válido hasta')).toBeVisible();
  await streamHeard(standin);
  // Nothing else pending on the page: the push alone must move the screen.
  await expect(toast(page)).toHaveCount(0);
  await moveStay(standin, { state: 'ENTERED', minutesAgo: 30 });
  await expect(summary(page).locator('.total')).toHaveText(/^\$ \d/);
  return storage;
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
