import { Component, ElementRef, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { Parking } from '../../models/parking.model';

/** A price present and not zero makes a parking bookable, whichever list it came in. */
export function isBookable(parking: Parking | null | undefined): boolean {
  const price: unknown = parking?.price;
  return price !== undefined && price !== null && price !== '' && Number(price) !== 0;
}

let cards = 0;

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

  @ViewChild('region', { read: ElementRef, static: true }) region!: ElementRef<HTMLElement>;
  readonly addressId = `parking-card-address-${++cards}`;

  /** A region named by the parking, so a screen reader says which parking opened. */
  get regionName(): string {
    return String(this.parkingDetails?.name || 'Parqueadero');
  }

  get bookable(): boolean {
    return isBookable(this.parkingDetails);
  }

  /** Takes the focus: a screen reader reads the parking's name and address. */
  focus(): void {
    this.region.nativeElement.focus({ preventScroll: true });
  }

  onCardSelected(noKespa: boolean): void {
    (noKespa ? this.onSelectedNoKespa : this.onSelected).emit();
  }
}
