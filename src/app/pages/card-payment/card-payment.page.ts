import { Component } from '@angular/core';

@Component({
  selector: 'app-card-payment',
  templateUrl: './card-payment.page.html',
  styleUrls: ['./card-payment.page.scss'],
  standalone: false,
})
export class CardPaymentPage {}
