import { HttpErrorResponse } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { Subscription } from '../models/booking.model';
import {
  CHARGES_IN_PROGRESS,
  ChargeInProgress,
  isSameBooking,
  isSamePayment,
  liveChargeRecords,
  onlyWhatIsNeeded,
} from '../models/charge-in-progress.model';
import { PaymentModel } from '../models/payment.model';
import { StorageService } from '../platform/storage/storage.service';
import { BookingPlan, ChargePlan, StayPlan } from './charge-plans';
import { OpenPayService } from './open-pay.service';
import { PaymentService } from './payment.service';

/** How one "Pagar" ended. */
export type ChargeOutcome =
  /** The follow-up is done; `earlier` when an earlier charge paid it and nothing was charged now. */
  | { kind: 'done'; earlier: boolean }
  /** The back end answered the charge with an error status: the card was not charged. */
  | { kind: 'refused'; error: HttpErrorResponse }
  /** The charge got no answer: the card may be charged; the next "Pagar" asks first. */
  | { kind: 'unknown'; error: unknown }
  /** The card is charged and the follow-up failed; the next "Pagar" only finishes. */
  | { kind: 'followUpFailed'; error: unknown }
  /** An earlier charge is there and the back end could not tell whether its follow-up was done. */
  | { kind: 'uncheckable'; error: unknown }
  /** The driver chose not to charge again after an unknown outcome. */
  | { kind: 'cancelled' }
  /** The same booking or bill is being paid right now. */
  | { kind: 'busy' }
  /** The record could not be read or written, so nothing was sent. */
  | { kind: 'storageFailed'; error: unknown };

/** Asks the driver whether to charge again although an earlier charge may have gone through. */
export type ConfirmChargeAgain = () => Promise<boolean>;

interface Road<F> {
  sendFollowUp(token: string, followUp: F): Observable<unknown>;
  /** Whether the back end already shows the follow-up; rejects when it cannot tell. */
  isDone(token: string, followUp: F): Promise<boolean>;
}

/** Only an HTTP error status is an answer; no reply, a time-out or a 2xx the client could not read may have charged. */
function isAnsweredRefusal(error: unknown): error is HttpErrorResponse {
  return error instanceof HttpErrorResponse && error.status >= 400;
}

/**
 * The one owner of card charges in progress, for bookings and stays alike. A record
 * is written on the device before a charge is sent, so no page instance, reload or
 * new sign-in can charge the same booking or bill twice without the driver's say.
 */
@Injectable({ providedIn: 'root' })
export class ChargesInProgressService {
  private readonly storage = inject(StorageService);
  private readonly openPay = inject(OpenPayService);
  private readonly payments = inject(PaymentService);
  private readonly running = new Set<string>();
  /** Read-change-write of the records, one at a time. */
  private queue: Promise<unknown> = Promise.resolve();

  payBooking(
    token: string,
    plan: BookingPlan,
    confirm: ConfirmChargeAgain,
  ): Promise<ChargeOutcome> {
    return this.run(token, plan, confirm, {
      sendFollowUp: (t, subscription) => this.payments.subscription(t, subscription),
      isDone: async (t, subscription: Subscription) => {
        const listed: unknown = await firstValueFrom(
          this.payments.getSubscriptions(t, subscription.additionalCode),
        );
        if (!Array.isArray(listed)) throw new Error('Lista de suscripciones no válida');
        return listed.some((s) => isSameBooking(s, subscription));
      },
    });
  }

  payStay(token: string, plan: StayPlan, confirm: ConfirmChargeAgain): Promise<ChargeOutcome> {
    return this.run(token, plan, confirm, {
      sendFollowUp: (t, bill) => this.payments.savePayment(t, bill),
      isDone: async (t, bill: PaymentModel) => {
        try {
          return isSamePayment(
            await firstValueFrom(this.payments.getLastPayment(t, plan.operationId)),
            bill,
          );
        } catch (error) {
          // The operation has no payment yet.
          if (error instanceof HttpErrorResponse && error.status === 404) return false;
          throw error;
        }
      },
    });
  }

  /** The live record of that key, if any. */
  async find(key: string): Promise<ChargeInProgress | null> {
    return (await this.records())[key] ?? null;
  }

  private async run<F>(
    token: string,
    plan: ChargePlan<F>,
    confirm: ConfirmChargeAgain,
    road: Road<F>,
  ): Promise<ChargeOutcome> {
    if (this.running.has(plan.key)) return { kind: 'busy' };
    this.running.add(plan.key);
    try {
      return await this.pay(token, plan, confirm, road);
    } finally {
      this.running.delete(plan.key);
    }
  }

  private async pay<F>(
    token: string,
    plan: ChargePlan<F>,
    confirm: ConfirmChargeAgain,
    road: Road<F>,
  ): Promise<ChargeOutcome> {
    let earlier: ChargeInProgress | null;
    try {
      earlier = await this.find(plan.key);
    } catch (error) {
      return { kind: 'storageFailed', error };
    }
    if (earlier) {
      const done = await road.isDone(token, earlier.followUp as F).then(
        (found) => ({ found, error: null }),
        (error: unknown) => ({ found: false, error: error ?? new Error('sin respuesta') }),
      );
      if (done.found) {
        await this.end(plan.key);
        return { kind: 'done', earlier: true };
      }
      if (earlier.stage === 'charged') {
        return done.error
          ? { kind: 'uncheckable', error: done.error }
          : this.followUp(token, earlier as ChargeInProgress<F>, road);
      }
      if (!(await confirm())) return { kind: 'cancelled' };
    }
    return this.charge(token, plan, road);
  }

  private async charge<F>(
    token: string,
    plan: ChargePlan<F>,
    road: Road<F>,
  ): Promise<ChargeOutcome> {
    const record: ChargeInProgress<F> = {
      key: plan.key,
      stage: 'sending',
      amount: plan.charge.amount,
      sentAt: Date.now(),
      followUp: plan.followUp,
    };
    try {
      await this.write(record);
    } catch (error) {
      return { kind: 'storageFailed', error };
    }
    try {
      await firstValueFrom(this.openPay.creditCardPayment(token, plan.charge));
    } catch (error) {
      if (!isAnsweredRefusal(error)) return { kind: 'unknown', error };
      await this.end(plan.key);
      return { kind: 'refused', error };
    }
    const charged: ChargeInProgress<F> = { ...record, stage: 'charged' };
    // Unwritten, the record stays "sending": the next "Pagar" asks before charging, which is safe.
    await this.write(charged).catch(() => undefined);
    return this.followUp(token, charged, road);
  }

  private async followUp<F>(
    token: string,
    record: ChargeInProgress<F>,
    road: Road<F>,
  ): Promise<ChargeOutcome> {
    try {
      await firstValueFrom(road.sendFollowUp(token, record.followUp));
    } catch (error) {
      return { kind: 'followUpFailed', error };
    }
    await this.end(record.key);
    return { kind: 'done', earlier: false };
  }

  private async records(): Promise<Record<string, ChargeInProgress>> {
    return liveChargeRecords(await this.storage.get<unknown>(CHARGES_IN_PROGRESS), Date.now());
  }

  private write(record: ChargeInProgress): Promise<void> {
    return this.change((records) => ({ ...records, [record.key]: onlyWhatIsNeeded(record) }));
  }

  /** A record that cannot be removed ends by age; the back end's answer settles it before. */
  private end(key: string): Promise<void> {
    return this.change((records) => {
      const rest = { ...records };
      delete rest[key];
      return rest;
    }).catch(() => undefined);
  }

  private change(
    edit: (records: Record<string, ChargeInProgress>) => Record<string, ChargeInProgress>,
  ): Promise<void> {
    const next = this.queue.then(async () =>
      this.storage.set(CHARGES_IN_PROGRESS, edit(await this.records())),
    );
    this.queue = next.catch(() => undefined);
    return next;
  }
}
