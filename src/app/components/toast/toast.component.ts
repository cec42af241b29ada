import { Component, inject, Injector } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';

export type ColorRole = 'primary' | 'secondary' | 'success' | 'warning' | 'danger';

/** The UI kit's toast loads with the first message (or the background preloading), not with the app. */
export const loadToastController = () =>
  import('@ionic/angular/toast-controller').then((m) => m.ToastController);

/** The toast helper, injected like a service. Messages are shown as plain text. */
@Component({
  selector: 'app-toast',
  template: '',
  standalone: false,
})
export class ToastComponent {
  private readonly injector = inject(Injector);
  private controller: Promise<ToastController> | undefined;

  /** Shows the message for 2 s; a record shows as its JSON text, and nothing shows for an empty one. */
  async presentToast(message: unknown, color: ColorRole): Promise<void> {
    const text = toastText(message);
    if (!text) return;
    try {
      const toast = await (
        await this.toastController()
      ).create({ message: text, color, duration: 2000 });
      await toast.present();
    } catch {
      // A toast that can't load has nowhere to show; what it reports was logged by its caller.
    }
  }

  private toastController(): Promise<ToastController> {
    this.controller ??= loadToastController().then(
      (type) => this.injector.get(type),
      (error: unknown) => {
        this.controller = undefined;
        throw error;
      },
    );
    return this.controller;
  }
}

/** The text a toast shows: never "[object Object]", "undefined" or "null". */
function toastText(message: unknown): string {
  if (message === null || message === undefined) return '';
  if (typeof message === 'string') return /^\s*(undefined|null)?\s*$/.test(message) ? '' : message;
  if (message instanceof Error) return message.message;
  if (typeof message === 'object') {
    try {
      return JSON.stringify(message) ?? '';
    } catch {
      return '';
    }
  }
  return String(message);
}
