import { Component } from '@angular/core';

@Component({
  selector: 'app-parking-details-no-kespa',
  templateUrl: './parking-details-no-kespa.page.html',
  styleUrls: ['./parking-details-no-kespa.page.scss'],
  standalone: false,
})
export class ParkingDetailsNoKespaPage {}
