import { InjectionToken } from '@angular/core';
import { LatLng } from '../../models/search.model';

/** A place suggestion, kept whole as the places service gives it. */
export interface PlaceSuggestion {
  place_id: string;
  description?: string;
  structured_formatting: {
    main_text: string;
    secondary_text?: string;
  };
}

export interface SuggestionQuery {
  input: string;
  /** Place type collections, as "(cities)"; empty for no filter. */
  types: string[];
  /** Suggestions near this point are favoured, not required. */
  location: LatLng;
  radius: number;
}

export interface MarkerPicture {
  url: string;
  width: number;
  height: number;
}

/** One parking's marker: where it stands, its name for screen readers (nothing is written on the map) and its tap. */
export interface MarkerSpec {
  position: LatLng;
  label: string;
  onTap: () => void;
}

/** An interactive map drawn in one element. */
export interface AppMap {
  setView(centre: LatLng, zoom: number): void;
  getCenter(): LatLng;
  /**
   * Replaces every marker with these, in one batch, all drawn with one picture. The markers are
   * one Tab stop: arrow keys move between them, the focused one is shown and brought into view,
   * and Enter or Space is its tap.
   */
  setMarkers(markers: MarkerSpec[], picture: MarkerPicture): void;
  /** Gives the keyboard focus to that marker (an index outside the list: to the markers' Tab stop). */
  focusMarker(index: number): void;
  /** The first time the map has settled, and only then. */
  onFirstIdle(handler: () => void): void;
  onDragEnd(handler: () => void): void;
  /** A tap on the map itself, not on a marker. */
  onTap(handler: () => void): void;
  destroy(): void;
}

export interface MapOptions {
  centre: LatLng;
  zoom: number;
}

/** Maps with places: the map, suggestions for typed text and a place's location. */
export interface MapsPlatform {
  createMap(element: HTMLElement, options: MapOptions): Promise<AppMap>;
  /** Rejects when the service fails; an answer without suggestions is an empty list. */
  suggestions(query: SuggestionQuery): Promise<PlaceSuggestion[]>;
  /** The place's location, or null when it is not found or the lookup fails. */
  geocodePlace(placeId: string): Promise<LatLng | null>;
}

export const MAPS = new InjectionToken<MapsPlatform>('Maps');
