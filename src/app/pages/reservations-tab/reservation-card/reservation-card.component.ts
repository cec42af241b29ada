import { Component, Input, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Subscription } from '../../../models/booking.model';
import { Parking } from '../../../models/parking.model';
import { readParking } from '../../../models/parking.records';
import { AuthService } from '../../../services/auth.service';
import { ParkingService } from '../../../services/parking.service';

/** One subscription in the list; fetches its own parking. */
@Component({
  selector: 'app-reservation-card',
  templateUrl: './reservation-card.component.html',
  styleUrls: ['./reservation-card.component.scss'],
  standalone: false,
})
export class ReservationCardComponent implements OnInit {
  private readonly auth = inject(AuthService);
  private readonly parkings = inject(ParkingService);

  @Input({ required: true }) subscription!: Subscription;
  parking?: Parking;
  /** The parking could not be fetched: the card says so (a pull on the list asks again). */
  parkingFailed = false;

  ngOnInit(): void {
    void this.loadParking();
  }

  private async loadParking(): Promise<void> {
    // A subscription without its parking id has nothing to ask for.
    if (!this.subscription.parkingId) return;
    try {
      const token = await this.auth.storedToken();
      const parking = readParking(
        await firstValueFrom(this.parkings.getParkingDetails(token, this.subscription.parkingId)),
      );
      if (parking) this.parking = parking;
    } catch {
      // The card still opens the details with the whole record.
      this.parkingFailed = true;
    }
  }
}
