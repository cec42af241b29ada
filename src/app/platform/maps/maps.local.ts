/*
 * Answers the maps interface without Google: the map comes from a Leaflet module imported when
 * createMap is called, and places come from HTTP calls under /places/. The two place lookups pass
 * through settleInZone, so both results and failures arrive inside the zone. Replies are checked
 * at run time before they are returned, since the type given to http.get is only a compile-time
 * claim.
 */
import { HttpClient } from '@angular/common/http';
import { firstValueFrom } from 'rxjs';
import { LatLng, isLatLng } from '../../models/search.model';
import { query } from '../http/query';
import { AppMap, MapOptions, MapsPlatform, PlaceSuggestion, SuggestionQuery } from './maps';
import { settleInZone, ZoneEntry } from './zone-entry';

/** The stand-in's small gazetteer, on the app's own origin. */
const PLACES_URL = '/places/';

interface SuggestionsReply {
  predictions?: PlaceSuggestion[];
}

/** Offline maps: Leaflet without remote tiles, places answered by the stand-in. */
export class LocalMaps implements MapsPlatform {
  constructor(
    private readonly http: HttpClient,
    private readonly zone: ZoneEntry,
  ) {}

  async createMap(element: HTMLElement, options: MapOptions): Promise<AppMap> {
    const { createLeafletMap } = await import('./leaflet-map');
    return createLeafletMap(element, options, this.zone);
  }

  suggestions(q: SuggestionQuery): Promise<PlaceSuggestion[]> {
    return settleInZone(this.zone, this.fetchSuggestions(q));
  }

  geocodePlace(placeId: string): Promise<LatLng | null> {
    return settleInZone(this.zone, this.geocode(placeId));
  }

  private async fetchSuggestions(q: SuggestionQuery): Promise<PlaceSuggestion[]> {
    // Several types travel as one value: ['a', 'b'] becomes 'a|b'.
    const params = query([
      ['input', q.input],
      ['types', q.types.join('|')],
      ['lat', q.location.lat],
      ['lng', q.location.lng],
      ['radius', q.radius],
    ]);
    // An HTTP error rejects here and reaches the caller, while geocode turns the same failure into
    // null.
    const reply = await firstValueFrom(
      this.http.get<SuggestionsReply>(`${PLACES_URL}suggestions`, { params }),
    );
    return Array.isArray(reply?.predictions) ? reply.predictions.filter(isSuggestion) : [];
  }

  private async geocode(placeId: string): Promise<LatLng | null> {
    try {
      const params = query([['placeId', placeId]]);
      const reply = await firstValueFrom(
        this.http.get<{ location?: unknown }>(`${PLACES_URL}geocode`, { params }),
      );
      return isLatLng(reply?.location)
        ? { lat: reply.location.lat, lng: reply.location.lng }
        : null;
    } catch {
      return null;
    }
  }
}

/** Drops entries the list could not show or the map could not look up. */
function isSuggestion(value: unknown): value is PlaceSuggestion {
  // The cast only lets the fields be read; optional chaining makes null or a missing part fail the
  // typeof test instead of throwing.
  const item = value as PlaceSuggestion | null;
  return (
    typeof item?.place_id === 'string' && typeof item.structured_formatting?.main_text === 'string'
  );
}
