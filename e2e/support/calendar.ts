import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export const DAY = 86_400_000;

/** That many days from now, at this time of day. */
export const inDays = (n: number): Date => new Date(Date.now() + n * DAY);

export const calendar = (page: Page): Locator => page.locator('app-calendar-modal');

const dayKey = (date: Date): string =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

export const dayButton = (page: Page, date: Date): Locator =>
  calendar(page).locator(`button.day[data-date="${dayKey(date)}"]`);

/**
 * Taps a day on the open calendar and waits until it is chosen. The calendar opens on the month of
 * the period shown; a later month is reached with its arrow.
 */
export async function pickDay(page: Page, date: Date): Promise<void> {
  await expect(calendar(page).locator('button.day').first()).toBeVisible();
  if (!(await dayButton(page, date).isVisible())) {
    await calendar(page).getByRole('button', { name: 'Mes siguiente' }).click();
  }
  // One tap, as soon as the day can be tapped: it must choose that day, not one of another month.
  await dayButton(page, date).click();
  await expect(dayButton(page, date)).toHaveAttribute('aria-pressed', 'true');
}
