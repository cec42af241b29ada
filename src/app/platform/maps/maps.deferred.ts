import { LatLng } from '../../models/search.model';
import { AppMap, MapOptions, MapsPlatform, PlaceSuggestion, SuggestionQuery } from './maps';

/**
 * The maps implementation in a file of its own, fetched as soon as the first screen asks for maps
 * (its map library loads after it anyway), so it is not in the start-up download. A failed fetch
 * is tried again by the next call.
 */
export class DeferredMaps implements MapsPlatform {
  private loading?: Promise<MapsPlatform>;

  constructor(private readonly load: () => Promise<MapsPlatform>) {
    void this.implementation().catch(() => undefined);
  }

  async createMap(element: HTMLElement, options: MapOptions): Promise<AppMap> {
    return (await this.implementation()).createMap(element, options);
  }

  async suggestions(query: SuggestionQuery): Promise<PlaceSuggestion[]> {
    return (await this.implementation()).suggestions(query);
  }

  async geocodePlace(placeId: string): Promise<LatLng | null> {
    return (await this.implementation()).geocodePlace(placeId);
  }

  implementation(): Promise<MapsPlatform> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }
}
