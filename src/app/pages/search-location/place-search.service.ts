import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { LatLng } from '../../models/search.model';
import { PlaceSuggestion } from '../../platform/maps/maps';

/** Opens the place search for the home page and the map tab. */
@Injectable({ providedIn: 'root' })
export class PlaceSearchService {
  private readonly modals = inject(ModalController);

  /** The suggestion tapped, or null when the search was closed without one. */
  async search(centre: LatLng): Promise<PlaceSuggestion | null> {
    // Otherwise the closing modal hands the focus back to the field, which would open it again.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The page comes with the background preloading of its route, not with the home page.
    const { SearchLocationPage } = await import('./search-location.page');
    const modal = await this.modals.create({
      component: SearchLocationPage,
      htmlAttributes: { 'aria-label': '¿A donde vas?' },
      componentProps: { config: { searchBy: '' }, myLatLng: { lat: centre.lat, lng: centre.lng } },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<{ place?: PlaceSuggestion }>();
    return data?.place ?? null;
  }
}
