import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The answer of a modal that adds something (a vehicle, a card). */
export interface UpdateResult {
  updated?: boolean;
}

/** Opens a modal named for screen readers; true when it closed after a change. */
export async function openForUpdate(
  modals: ModalController,
  component: Type<unknown>,
  label: string,
): Promise<boolean> {
  const modal = await modals.create({ component, htmlAttributes: { 'aria-label': label } });
  await modal.present();
  const { data } = await modal.onDidDismiss<UpdateResult>();
  return data?.updated === true;
}
