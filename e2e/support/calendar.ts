import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export const calendar = (page: Page): Locator => page.locator('app-calendar-modal');

export const dayButton = (page: Page, date: Date): Locator =>
  calendar(page).locator(
    `button.calendar-day[data-day="${date.getDate()}"][data-month="${date.getMonth() + 1}"][data-year="${date.getFullYear()}"]`,
  );

/**
 * Taps a day on the open calendar and waits until it is chosen. The calendar shows the day's month
 * or the one before (it opens on today's month); the later one is reached with its arrow.
 */
export async function pickDay(page: Page, date: Date): Promise<void> {
  // Once either is drawn, the calendar shows its month: no tap goes to a month still scrolling in.
  await expect(dayButton(page, date).or(dayButton(page, new Date())).first()).toBeVisible();
  if (!(await dayButton(page, date).isVisible())) {
    await calendar(page).locator('ion-datetime .calendar-next-prev ion-button').last().click();
  }
  // One tap, as soon as the day can be tapped: it must choose that day, not one of another month.
  await dayButton(page, date).click();
  await expect(dayButton(page, date)).toHaveAttribute('aria-selected', 'true');
}
