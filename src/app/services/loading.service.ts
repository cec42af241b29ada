import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** "Cargando ..." under the spinner, or the spinner alone (the map's position button). */
export type OverlayLook = 'message' | 'plain';

/** When the work of `during` starts: at once, or once the overlay is up (so screens the work opens lie above it). */
export type WorkStart = 'atOnce' | 'whenShown';

const LOOKS: Record<OverlayLook, { message?: string; spinner: 'circles' }> = {
  message: { message: 'Cargando ...', spinner: 'circles' },
  plain: { spinner: 'circles' },
};

/**
 * The app's one blocking overlay. A flag, not a counter; it closes the
 * overlays it opened by their handles, never another page's overlay or modal.
 */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadingController = inject(LoadingController);
  isLoading = false;
  private readonly open: OpenOverlay[] = [];

  async loadingPresent(): Promise<void> {
    this.isLoading = true;
    const entry = await this.openOverlay(true);
    await entry.presented;
    // A dismiss that came while the overlay was being built closes it now.
    if (!this.isLoading) await this.close(entry);
  }

  async loadingDismiss(): Promise<void> {
    this.isLoading = false;
    // The latest overlay of loadingPresent; those of during() close themselves.
    const latest = this.open.filter((entry) => entry.byFlag).at(-1);
    if (latest) await this.close(latest);
  }

  /**
   * Shows an overlay while the work runs, and closes that one overlay however the work ends.
   * It answers as soon as the work ends: the overlay fades out on its own, so a press
   * right after an error is not lost to a closing overlay. The work may step aside for a
   * question (`aside`).
   */
  async during<T>(
    work: (overlay: DuringOverlay) => Promise<T>,
    look: OverlayLook = 'message',
    start: WorkStart = 'atOnce',
  ): Promise<T> {
    let opening = this.openOverlay(false, look);
    const overlay: DuringOverlay = {
      aside: async (question, reopen) => {
        await this.close(await opening);
        const answer = await question();
        if (reopen(answer)) opening = this.openOverlay(false, look);
        return answer;
      },
    };
    try {
      // An overlay that cannot be shown does not hold the work back.
      if (start === 'whenShown')
        await opening.then((entry) => entry.presented).catch(() => undefined);
      return await work(overlay);
    } finally {
      void opening.then((entry) => this.close(entry)).catch(() => undefined);
    }
  }

  private async openOverlay(byFlag: boolean, look: OverlayLook = 'message'): Promise<OpenOverlay> {
    const overlay = await this.loadingController.create({ ...LOOKS[look] });
    const entry = { overlay, presented: overlay.present(), byFlag };
    this.open.push(entry);
    return entry;
  }

  private async close(entry: OpenOverlay): Promise<void> {
    const index = this.open.indexOf(entry);
    if (index < 0) return;
    this.open.splice(index, 1);
    // An overlay still being presented is dismissed once it is up.
    await entry.presented.catch(() => undefined);
    await entry.overlay.dismiss().catch(() => undefined);
  }
}

/** The overlay of `during()`, as its work sees it. */
export interface DuringOverlay {
  /** Closes the overlay while the question is asked; it opens again when `reopen` holds for the answer. */
  aside<A>(question: () => Promise<A>, reopen: (answer: A) => boolean): Promise<A>;
}

interface OpenOverlay {
  overlay: HTMLIonLoadingElement;
  presented: Promise<void>;
  /** Opened by loadingPresent, so loadingDismiss may close it. */
  byFlag: boolean;
}
