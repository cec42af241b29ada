import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Parking } from '../../models/parking.model';

/** A price present and not zero makes a parking bookable, whichever list it came in. */
export function isBookable(parking: Parking | null | undefined): boolean {
  const price: unknown = parking?.price;
  return price !== undefined && price !== null && price !== '' && Number(price) !== 0;
}

/** The card over the map for the parking whose marker was tapped. */
@Component({
  selector: 'app-parking-card-info',
  templateUrl: './parking-card-info.component.html',
  styleUrls: ['./parking-card-info.component.scss'],
  standalone: false,
})
export class ParkingCardInfoComponent {
  @Input() parkingDetails: Parking | null = null;
  // The map tab binds these two names.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onSelected = new EventEmitter<void>();
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onSelectedNoKespa = new EventEmitter<void>();

  get bookable(): boolean {
    return isBookable(this.parkingDetails);
  }

  onCardSelected(noKespa: boolean): void {
    (noKespa ? this.onSelectedNoKespa : this.onSelected).emit();
  }
}
