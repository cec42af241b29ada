import { Component } from '@angular/core';

@Component({
  selector: 'app-parking-details',
  templateUrl: './parking-details.page.html',
  styleUrls: ['./parking-details.page.scss'],
  standalone: false,
})
export class ParkingDetailsPage {}
