/*
 * Feeds chargeOutcomeToast one outcome of each kind its switch handles and compares the whole
 * toast, text and colour. The payment's own texts come from OWN, the shared ones from the exported
 * constants, and a cancelled charge gives null.
 */
import { HttpErrorResponse } from '@angular/common/http';
import {
  CHARGE_UNKNOWN,
  PAYMENT_NOT_KEPT,
  PAYMENT_RUNNING,
  chargeOutcomeToast,
} from './charge-outcome-toast';
import { ChargeOutcome } from './charges-in-progress.service';

/**
 * The texts all differ, so an outcome that picked its neighbour's text would fail.
 */
const OWN = {
  done: { message: 'Pagado', color: 'primary' as const },
  // Puts the status in the text, so "Rechazado 409" proves that the outcome's error was handed
  // over.
  refused: (error: HttpErrorResponse) => `Rechazado ${error.status}`,
  followUpFailed: 'Cobrado sin registro',
  uncheckable: 'Cobrado sin comprobar',
};
const refusal = new HttpErrorResponse({ status: 409 });

describe('chargeOutcomeToast', () => {
  it.each<[ChargeOutcome, ReturnType<typeof chargeOutcomeToast>]>([
    [{ kind: 'done', earlier: false }, OWN.done],
    [
      { kind: 'refused', error: refusal },
      { message: 'Rechazado 409', color: 'danger' },
    ],
    [
      { kind: 'unknown', error: new Error('lost') },
      { message: CHARGE_UNKNOWN, color: 'danger' },
    ],
    [
      { kind: 'followUpFailed', error: new Error('save') },
      { message: 'Cobrado sin registro', color: 'danger' },
    ],
    [
      { kind: 'uncheckable', error: new Error('check') },
      { message: 'Cobrado sin comprobar', color: 'danger' },
    ],
    [{ kind: 'busy' }, { message: PAYMENT_RUNNING, color: 'warning' }],
    [
      { kind: 'storageFailed', error: new Error('disk') },
      { message: PAYMENT_NOT_KEPT, color: 'danger' },
    ],
    [{ kind: 'cancelled' }, null],
  ])('%j is told as %j', (outcome, told) => {
    expect(chargeOutcomeToast(outcome, OWN)).toEqual(told);
  });
});
