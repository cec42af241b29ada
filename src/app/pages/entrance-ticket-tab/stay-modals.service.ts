import { Injectable, Type, inject } from '@angular/core';
import { OverlayService } from '../../services/overlays.service';

/**
 * The modals the running summary opened, kept by handle so the page closes
 * only those when the stay moves on, never a modal another page opened.
 */
@Injectable()
export class StayModals {
  private readonly overlays = inject(OverlayService);
  private readonly open = new Set<HTMLIonModalElement>();
  private closings = 0;
  private opening = false;

  async present(component: Type<unknown>, componentProps: Record<string, unknown>, label: string): Promise<void> {
    // A double press opens one modal.
    if (this.opening) return;
    this.opening = true;
    try {
      await this.show(component, componentProps, label);
    } finally {
      this.opening = false;
    }
  }

  private async show(component: Type<unknown>, componentProps: Record<string, unknown>, label: string): Promise<void> {
    const closingsBefore = this.closings;
    const modal = await this.overlays.createModal({ component, props: componentProps, label });
    // The stay moved on while the modal was being built: it is not shown at all.
    if (this.closings !== closingsBefore) {
      modal.remove();
      return;
    }
    this.open.add(modal);
    void modal.onDidDismiss().then(() => this.open.delete(modal));
    await modal.present();
  }

  async closeAll(): Promise<void> {
    this.closings++;
    const open = [...this.open];
    this.open.clear();
    await Promise.all(open.map((modal) => modal.dismiss({ dismissed: true }).catch(() => undefined)));
  }
}
