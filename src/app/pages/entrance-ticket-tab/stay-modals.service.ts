import { Injectable, Type, inject } from '@angular/core';
import { OverlayService } from '../../services/overlays.service';
import { Subject, firstValueFrom, from, takeUntil } from 'rxjs';
import { PressGuard } from '../../services/press-guard';

/**
 * The modals the running summary opened, kept by handle so the page closes
 * only those when the stay moves on, never a modal another page opened.
 */
@Injectable()
export class StayModals {
  private readonly overlays = inject(OverlayService);
  private readonly open = new Set<HTMLIonModalElement>();
  private readonly closings = new Subject<void>();
  /** A double press opens one modal. */
  private readonly opening = new PressGuard();

  async present(
    component: Type<unknown>,
    componentProps: Record<string, unknown>,
    label: string,
  ): Promise<void> {
    await this.opening.run(() => this.show(component, componentProps, label));
  }

  private async show(
    component: Type<unknown>,
    componentProps: Record<string, unknown>,
    label: string,
  ): Promise<void> {
    const building = this.overlays.createModal({ component, props: componentProps, label });
    const modal = await firstValueFrom(from(building).pipe(takeUntil(this.closings)), {
      defaultValue: null,
    });
    // The stay moved on while the modal was being built: it is not shown at all.
    if (!modal) {
      (await building).remove();
      return;
    }
    this.open.add(modal);
    void modal.onDidDismiss().then(() => this.open.delete(modal));
    await modal.present();
  }

  async closeAll(): Promise<void> {
    this.closings.next();
    const open = [...this.open];
    this.open.clear();
    await Promise.all(
      open.map((modal) => modal.dismiss({ dismissed: true }).catch(() => undefined)),
    );
  }
}
