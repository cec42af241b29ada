import { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** A vehicle's row on "Mis vehículos" or a card's on "Métodos de pago", found by its plate or its digits. */
export const vehicleRow = (page: Page, plate: string): Locator =>
  page.locator('app-vehicle-details-card').filter({ hasText: plate });
export const cardRow = (page: Page, digits: string): Locator =>
  page.locator('app-credit-card-basic-info').filter({ hasText: digits });

/** The row's heart, which marks the favourite. */
export const heart = (row: Locator): Locator => row.locator('ion-button.favorite');

/** The heart's state, as a screen reader hears it. */
export const expectFavorite = (row: Locator, favourite: boolean) =>
  expect(row.locator('ion-button.favorite .sr-only')).toHaveText(
    favourite ? /^(Vehículo favorito|Tarjeta favorita),/ : /^Marcar como/,
  );
