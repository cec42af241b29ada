import { BehaviorSubject, Observable } from 'rxjs';
import { PaymentModel } from '../../models/payment.model';

/**
 * The stay's running bill as the summary holds it, shared with the card-payment modal:
 * the modal shows and charges the bill of the moment, and a bill the modal calculates
 * again (an expired amount) becomes the summary's too.
 */
export class RunningBill {
  private readonly bills: BehaviorSubject<PaymentModel | null>;

  constructor(
    first: PaymentModel | null,
    private readonly onReplaced: (bill: PaymentModel) => void,
  ) {
    this.bills = new BehaviorSubject(first);
  }

  /** The bill now and each later one; null while it is being calculated. */
  get changes(): Observable<PaymentModel | null> {
    return this.bills.asObservable();
  }

  /** A new bill from the summary's side. */
  set(bill: PaymentModel | null): void {
    if (bill !== this.bills.value) this.bills.next(bill);
  }

  /** A new bill from the modal's side: the summary takes it too. */
  replace(bill: PaymentModel): void {
    this.set(bill);
    this.onReplaced(bill);
  }
}
