import { Component } from '@angular/core';

@Component({
  selector: 'app-reservation-details',
  templateUrl: './reservation-details.page.html',
  styleUrls: ['./reservation-details.page.scss'],
  standalone: false,
})
export class ReservationDetailsPage {}
