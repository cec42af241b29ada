import { Injectable, inject } from '@angular/core';
import { KEPT_BILL, billOfKept, keptBillOf, liveKeptBill } from '../models/kept-bill.records';
import { PaymentModel } from '../models/payment.model';
import { StorageService } from '../platform/storage/storage.service';
import { parseServerDate } from './server-date';

/**
 * The one owner of the stay's last known bill: kept on the device while its exit
 * deadline runs, so no signal at the barrier never hides the exit code. It goes
 * when the deadline passes, the stay ends or the session ends.
 */
@Injectable({ providedIn: 'root' })
export class KeptBillService {
  private readonly storage = inject(StorageService);

  /** Keeps a bill just shown to `userId`; one without code, amount or deadline changes nothing. */
  async keep(bill: PaymentModel, userId: string): Promise<void> {
    const kept = keptBillOf(bill, userId);
    if (kept) await this.storage.set(KEPT_BILL, kept);
  }

  /** The kept bill of `userId` while its deadline lies ahead; a stale or foreign one is dropped. */
  async current(userId: string, now = Date.now()): Promise<PaymentModel | null> {
    const stored = await this.storage.get<unknown>(KEPT_BILL);
    if (stored === null) return null;
    const kept = liveKeptBill(stored, userId, now, parseServerDate);
    if (kept) return billOfKept(kept);
    await this.forget();
    return null;
  }

  forget(): Promise<void> {
    return this.storage.remove(KEPT_BILL);
  }
}
