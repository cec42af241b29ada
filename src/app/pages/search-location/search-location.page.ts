/*
 * Turns typed text into place suggestions and closes the modal with the chosen one.
 * `updateSearchResults` puts a query on one subject, and the subscription made in the constructor
 * replaces the list with what comes back. `selectSearchResult` dismisses with `{ place }` and
 * `onClose` with no data, so whoever opens the modal must handle both endings.
 */
import { Component, Input, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { defaultLatLng, LatLng } from '../../models/search.model';
import { MAPS, PlaceSuggestion, SuggestionQuery } from '../../platform/maps/maps';
import { Observable, Subject, from, of, switchMap } from 'rxjs';

export interface SearchConfig {
  /** A place type collection without parentheses; empty for none. */
  searchBy: string;
}

const FOCUS_DELAY_MS = 150;
const RADIUS_M = 10000;

/** Modal place search: suggestions as the user types; closes with the one tapped. */
@Component({
  selector: 'app-search-location',
  templateUrl: './search-location.page.html',
  styleUrls: ['./search-location.page.scss'],
  standalone: false,
})
export class SearchLocationPage {
  private readonly modals = inject(ModalController);
  private readonly maps = inject(MAPS);

  @Input() config: SearchConfig = { searchBy: '' };
  @Input() myLatLng: LatLng = defaultLatLng;
  @ViewChild(IonSearchbar) searchbar?: IonSearchbar;

  text = '';
  autocompleteItems: PlaceSuggestion[] = [];
  /** Only the reply to the latest text may fill the list. */
  private readonly queries = new Subject<SuggestionQuery>();

  constructor() {
    addIcons({ close });
    this.queries
      .pipe(
        switchMap((query) => this.suggestionsFor(query)),
        takeUntilDestroyed(),
      )
      .subscribe((suggestions) => (this.autocompleteItems = [...suggestions]));
  }

  /**
   * The searchbar is optional: if it is not there when the delay ends, nothing is focused.
   */
  ionViewDidEnter(): void {
    setTimeout(() => void this.searchbar?.setFocus(), FOCUS_DELAY_MS);
  }

  updateSearchResults(): void {
    this.queries.next({
      input: this.text ?? '',
      types: this.types(),
      location: this.myLatLng,
      radius: RADIUS_M,
    });
  }

  selectSearchResult(place: PlaceSuggestion): void {
    void this.modals.dismiss({ place }).catch(() => undefined);
  }

  onClose(): void {
    void this.modals.dismiss().catch(() => undefined);
  }

  /**
   * Empty text goes through `switchMap` too, so clearing the field drops a reply still on its way.
   * A failure becomes an empty list here, inside the inner promise; if it reached the subscription
   * on `queries`, that would end and later typing would fill nothing.
   */
  private suggestionsFor(query: SuggestionQuery): Observable<PlaceSuggestion[]> {
    if (!query.input) return of([]);
    return from(this.maps.suggestions(query).catch(() => [] as PlaceSuggestion[]));
  }

  /**
   * A `searchBy` of 'cities' gives `['(cities)']`; an empty one gives `[]`.
   */
  private types(): string[] {
    return this.config?.searchBy ? [`(${this.config.searchBy})`] : [];
  }
}
