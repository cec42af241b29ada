import { Component, inject, Injector } from '@angular/core';
import type { ToastController } from '@ionic/angular/toast-controller';

export type ColorRole = 'primary' | 'secondary' | 'success' | 'warning' | 'danger';

/** The UI kit's toast loads with the first message (or the background preloading), not with the app. */
export const loadToastController = () => import('@ionic/angular/toast-controller').then((m) => m.ToastController);

/** The toast helper, injected like a service. Messages are shown as plain text. */
@Component({
  selector: 'app-toast',
  template: '',
  standalone: false,
})
export class ToastComponent {
  private readonly injector = inject(Injector);
  private controller: Promise<ToastController> | undefined;

  async presentToast(message: string, color: ColorRole | string): Promise<void> {
    const toast = await (await this.toastController()).create({ message: String(message ?? ''), color, duration: 2000 });
    await toast.present();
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
