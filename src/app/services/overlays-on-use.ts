import { Injector } from '@angular/core';
import type { OverlayService } from './overlays.service';

/** The overlay service for the first screen's pickers: fetched on the first tap, not with the first download. */
export async function overlaysOnUse(injector: Injector): Promise<OverlayService> {
  const { OverlayService } = await import('./overlays.service');
  return injector.get(OverlayService);
}
