import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ReservationPeriod } from '../models/booking.model';
import {
  CapacityWindow,
  firstFullDayInPeriod,
  fullDayKeys,
} from '../pages/calendar-modal/capacity-days';
import { PaymentService } from './payment.service';

/** The capacity of a parking's days for one vehicle kind, asked of the partner network. */
@Injectable({ providedIn: 'root' })
export class PeriodCapacityService {
  private readonly payments = inject(PaymentService);

  /**
   * The full days of the window ("yyyy-MM-dd"); rejects when the capacity cannot be read: a reply
   * that is no list tells nothing about the days, so it is never taken for free days.
   */
  async fullDays(
    token: string,
    parkingId: string,
    vehicleTypeId: string,
    window: CapacityWindow,
  ): Promise<Set<string>> {
    const reply: unknown = await firstValueFrom(
      this.payments.getCapacity(token, parkingId, window.start, window.end, vehicleTypeId),
    );
    if (!Array.isArray(reply)) throw { message: 'Respuesta de cupos no válida', reply };
    return fullDayKeys(reply);
  }

  /** The first full day the booking holds, or null when every day has a place. */
  async firstFullDay(
    token: string,
    parkingId: string,
    vehicleTypeId: string,
    period: ReservationPeriod,
  ): Promise<string | null> {
    const { startDate, endDate } = period;
    const window = { start: startDate, end: endDate };
    const full = await this.fullDays(token, parkingId, vehicleTypeId, window);
    return firstFullDayInPeriod(full, new Date(startDate), new Date(endDate));
  }
}
