import { Injectable, Injector, Type, inject } from '@angular/core';
import type { AlertButton } from '@ionic/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { FocusMemory, closeOnEscape, returnFocus } from './modal-focus';

/** The answer of a modal that adds something (a vehicle, a card). */
export interface UpdateResult {
  updated?: boolean;
}

const CHARGE_AGAIN_MESSAGE =
  'Es posible que un cobro anterior de este pago ya se haya hecho en tu tarjeta. Revisa tus movimientos antes de pagar de nuevo.';
export const CHARGE_AGAIN = 'Cobrar de nuevo';

/** What a modal shows: its page, the screen readers' name, and the page's inputs and options. */
export interface ModalRequest {
  component: Type<unknown>;
  label: string;
  props?: Record<string, unknown>;
  cssClass?: string;
  backdropDismiss?: boolean;
}

const CANCEL: AlertButton = { text: 'Cancelar', role: 'cancel', cssClass: 'secondary' };

/**
 * Where pages open alerts, confirmations and modals. The loading overlay is `LoadingService`'s.
 * The alert controller is loaded when first asked for, so the first screen does not carry it.
 */
@Injectable({ providedIn: 'root' })
export class OverlayService {
  private readonly modals = inject(ModalController);
  private readonly injector = inject(Injector);
  private readonly focus = new FocusMemory();

  /** Asks "Confirmación" with the message as plain text; the action runs only on "Confirmar". */
  async confirm(message: string, onConfirm: () => unknown): Promise<void> {
    const alert = await this.createAlert('Confirmación', message, [
      CANCEL,
      { text: 'Confirmar', handler: () => void onConfirm() },
    ]);
    await alert.present();
  }

  /** Asks "Confirmación"; true only when the driver chose "Confirmar". */
  async confirmed(message: string): Promise<boolean> {
    return (await this.ask('Confirmación', message, 'Confirmar')) === 'confirm';
  }

  /** Asks before charging again after a charge whose outcome never came; true only on the charge button. */
  async confirmChargeAgain(): Promise<boolean> {
    return (await this.ask('Pago sin confirmar', CHARGE_AGAIN_MESSAGE, CHARGE_AGAIN)) === 'confirm';
  }

  /** Opens a modal; it answers once the modal is shown. */
  async show(request: ModalRequest): Promise<HTMLIonModalElement> {
    const modal = await this.createModal(request);
    await modal.present();
    return modal;
  }

  /**
   * Builds a modal without showing it, for callers that may drop it before it is shown.
   * Escape presses its "Cerrar", and the focus goes back to the control that opened it.
   */
  async createModal(request: ModalRequest): Promise<HTMLIonModalElement> {
    const { component, label, props, cssClass, backdropDismiss } = request;
    const opener = this.focus.opener();
    const modal = await this.modals.create({
      component,
      htmlAttributes: { 'aria-label': label },
      ...(props && { componentProps: props }),
      ...(cssClass && { cssClass }),
      ...(backdropDismiss !== undefined && { backdropDismiss }),
    });
    closeOnEscape(modal);
    void returnFocus(modal, opener);
    return modal;
  }

  /** Opens a modal that picks something: its data as it starts closing. */
  async pick<T>(request: ModalRequest): Promise<T | undefined> {
    const modal = await this.show(request);
    return (await modal.onWillDismiss<T>()).data;
  }

  /** Opens a modal that adds something; true when it closed after a change. */
  async openForUpdate(component: Type<unknown>, label: string): Promise<boolean> {
    const modal = await this.show({ component, label });
    const { data } = await modal.onDidDismiss<UpdateResult>();
    return data?.updated === true;
  }

  /** The role of the button that closed the alert (`confirm` for the action). */
  private async ask(header: string, message: string, action: string): Promise<string | undefined> {
    const alert = await this.createAlert(header, message, [
      CANCEL,
      { text: action, role: 'confirm' },
    ]);
    await alert.present();
    return (await alert.onDidDismiss()).role;
  }

  private async createAlert(
    header: string,
    message: string,
    buttons: AlertButton[],
  ): Promise<HTMLIonAlertElement> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    return this.injector.get(AlertController).create({ header, message, buttons });
  }
}
