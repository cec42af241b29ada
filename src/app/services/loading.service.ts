import { Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** The app's one blocking overlay. A flag, not a counter. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  isLoading = false;

  constructor(private readonly loadingController: LoadingController) {}

  async loadingPresent(): Promise<void> {
    this.isLoading = true;
    const overlay = await this.loadingController.create({ message: 'Cargando ...', spinner: 'circles' });
    await overlay.present();
    // A dismiss that came while the overlay was being built closes it now.
    if (!this.isLoading) await overlay.dismiss();
  }

  async loadingDismiss(): Promise<void> {
    this.isLoading = false;
    const top = await this.loadingController.getTop();
    if (top) await top.dismiss();
  }
}
