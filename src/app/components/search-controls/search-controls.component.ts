import { Component, EventEmitter, Input, Output } from '@angular/core';
import { SearchBy } from '../../models/search.model';
import { isFocusReturning } from '../../services/modal-focus';

/** The day/month choice, the place search field and the vehicle-kind button of the home page and the map. */
@Component({
  selector: 'app-search-controls',
  templateUrl: './search-controls.component.html',
  styleUrls: ['./search-controls.component.scss'],
  standalone: false,
})
export class SearchControlsComponent {
  @Input({ required: true }) searchBy!: SearchBy;
  /** The chosen vehicle kind's label and picture. */
  @Input({ required: true }) vehicleSummary!: string;
  @Input({ required: true }) vehicleImg!: string;
  @Output() readonly searchByChange = new EventEmitter<SearchBy>();
  @Output() readonly searchFocus = new EventEmitter<void>();
  @Output() readonly chooseVehicle = new EventEmitter<void>();

  /** The field opens the place search when it gets the focus, but not when the search gives it back. */
  onSearchFocus(): void {
    if (!isFocusReturning()) this.searchFocus.emit();
  }
}
