import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { Subscription, SubscriptionPrice } from '../../models/booking.model';
import { Parking } from '../../models/parking.model';
import { readParking, readPrices } from '../../models/parking.records';
import { activeSubscriptions } from '../../models/reservation-period.rules';
import { ParkingService } from '../../services/parking.service';
import { PaymentService } from '../../services/payment.service';
import { UserRecordService } from '../../services/user-record.service';

/** The toast of a parking that could not be loaded. */
export const PARKING_LOAD_FAILED = 'Error al cargar la informacion del parqueadero.';

/** What the parking pages read besides their sections; each answer is read once, here. */
@Injectable({ providedIn: 'root' })
export class ParkingLoaderService {
  private readonly parkings = inject(ParkingService);
  private readonly payments = inject(PaymentService);
  private readonly userRecord = inject(UserRecordService);

  /** Rejects on a failure and on a reply that is no parking. */
  async parking(token: string, parkingId: string): Promise<Parking> {
    const reply = await firstValueFrom(this.parkings.getParkingDetails(token, parkingId));
    const parking = readParking(reply);
    if (!parking) throw { message: 'Respuesta de parqueadero no válida', reply };
    return parking;
  }

  /** The prices of the parking for a vehicle kind. */
  async prices(token: string, parkingId: string, vehicleId: string): Promise<SubscriptionPrice[]> {
    return readPrices(
      await firstValueFrom(
        this.payments.getSubscriptionPricesByParking(token, parkingId, vehicleId),
      ),
    );
  }

  /** The driver's active subscriptions; none without a readable record, so nothing to compare with. */
  async activeSubscriptions(token: string): Promise<Subscription[]> {
    const user = await this.userRecord.current().catch(() => null);
    if (!user?.id) return [];
    const reply = await firstValueFrom(this.payments.getSubscriptions(token, user.id));
    return activeSubscriptions(reply, new Date());
  }
}
