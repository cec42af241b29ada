import { loadMdTransition } from '../../generated/md-transition';
import { loadToastController } from '../components/toast/toast.component';

/** Pictures of the sign-in page, kept in memory so they show even when the network drops later. */
export const STARTUP_PICTURES = ['assets/icon/Google__G__Logo.svg'];

const kept: HTMLImageElement[] = [];

/**
 * Files the UI kit and the sign-in page otherwise fetch on first use: the page-transition
 * module (the first page change), the toast and the sign-in logos. A failure here is retried on use.
 */
export async function preloadStartupFiles(): Promise<void> {
  // The toast shows the errors, "no network" ones too.
  void loadToastController().catch(() => undefined);
  for (const src of STARTUP_PICTURES) {
    const picture = new Image();
    picture.src = src;
    kept.push(picture);
  }
  // The Material Design transition (the iOS one is in the main bundle already).
  await loadMdTransition().catch(() => undefined);
}
