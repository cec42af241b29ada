import { Component, Input, ViewChild, inject } from '@angular/core';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { defaultLatLng, LatLng } from '../../models/search.model';
import { MAPS, PlaceSuggestion } from '../../platform/maps/maps';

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
  private latest = 0;

  constructor() {
    addIcons({ close });
  }

  ionViewDidEnter(): void {
    setTimeout(() => void this.searchbar?.setFocus(), FOCUS_DELAY_MS);
  }

  updateSearchResults(): void {
    const request = ++this.latest;
    const input = this.text ?? '';
    if (!input) {
      this.autocompleteItems = [];
      return;
    }
    this.maps
      .suggestions({ input, types: this.types(), location: this.myLatLng, radius: RADIUS_M })
      .catch(() => [] as PlaceSuggestion[])
      .then((suggestions) => {
        if (request === this.latest) this.autocompleteItems = [...suggestions];
      });
  }

  selectSearchResult(place: PlaceSuggestion): void {
    void this.modals.dismiss({ place });
  }

  onClose(): void {
    void this.modals.dismiss();
  }

  private types(): string[] {
    return this.config?.searchBy ? [`(${this.config.searchBy})`] : [];
  }
}
