import { Component } from '@angular/core';

/** Saves a new card; closes with {updated: true} after a change. */
@Component({
  selector: 'app-new-payment-method',
  template: '',
  standalone: false,
})
export class NewPaymentMethodPage {}
