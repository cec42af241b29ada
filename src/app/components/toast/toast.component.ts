import { Component } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

export type ColorRole = 'primary' | 'secondary' | 'success' | 'warning' | 'danger';

/** The toast helper, injected like a service. Messages are shown as plain text. */
@Component({
  selector: 'app-toast',
  template: '',
  standalone: false,
})
export class ToastComponent {
  constructor(private readonly toastController: ToastController) {}

  async presentToast(message: string, color: ColorRole | string): Promise<void> {
    const toast = await this.toastController.create({ message: String(message ?? ''), color, duration: 2000 });
    await toast.present();
  }
}
