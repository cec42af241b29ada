import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ReservationPeriod } from '../models/booking.model';
import { firstFullDayInPeriod, fullDayKeys } from '../pages/calendar-modal/capacity-days';
import { PaymentService } from './payment.service';

/** The capacity of exactly the days a booking holds, asked of the partner network. */
@Injectable({ providedIn: 'root' })
export class PeriodCapacityService {
  private readonly payments = inject(PaymentService);

  /**
   * The first full day the period books ("yyyy-MM-dd"), or null when every day has a place;
   * rejects when the capacity cannot be read, which is never taken for free days.
   */
  async firstFullDay(
    token: string,
    parkingId: string,
    vehicleTypeId: string,
    period: ReservationPeriod,
  ): Promise<string | null> {
    const { startDate, endDate } = period;
    const reply: unknown = await firstValueFrom(
      this.payments.getCapacity(token, parkingId, startDate, endDate, vehicleTypeId),
    );
    if (!Array.isArray(reply)) throw { message: 'Respuesta de cupos no válida', reply };
    return firstFullDayInPeriod(fullDayKeys(reply), new Date(startDate), new Date(endDate));
  }
}
