import { Injectable, Injector, inject } from '@angular/core';
import { LatLng } from '../../models/search.model';
import { PlaceSuggestion } from '../../platform/maps/maps';
import { overlaysOnUse } from '../../services/overlays-on-use';

/** Opens the place search for the home page and the map tab. */
@Injectable({ providedIn: 'root' })
export class PlaceSearchService {
  private readonly injector = inject(Injector);

  /** The suggestion tapped, or null when the search was closed without one. */
  async search(centre: LatLng): Promise<PlaceSuggestion | null> {
    // Otherwise the closing modal hands the focus back to the field, which would open it again.
    (document.activeElement as HTMLElement | null)?.blur?.();
    // The page comes with the background preloading of its route, not with the home page.
    const { SearchLocationPage } = await import('./search-location.page');
    const overlays = await overlaysOnUse(this.injector);
    const data = await overlays.pick<{ place?: PlaceSuggestion }>({
      component: SearchLocationPage,
      label: '¿A donde vas?',
      props: { config: { searchBy: '' }, myLatLng: { lat: centre.lat, lng: centre.lng } },
    });
    return data?.place ?? null;
  }
}
