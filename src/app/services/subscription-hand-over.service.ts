import { Injectable } from '@angular/core';
import { Subscription } from '../models/booking.model';

/**
 * The subscription the list opens, handed to its details page in memory. The page's history
 * entry keeps only the id, so Back or a reload after sign-out finds nothing of the driver there.
 */
@Injectable({ providedIn: 'root' })
export class SubscriptionHandOver {
  private handed: Subscription | null = null;

  give(subscription: Subscription): void {
    this.handed = subscription;
  }

  /** The record handed over under that id, once; null when another or none was. */
  take(id: string): Subscription | null {
    const handed = this.handed;
    this.handed = null;
    return handed && handed.id === id ? handed : null;
  }

  clear(): void {
    this.handed = null;
  }
}
