import { Component } from '@angular/core';

@Component({
  selector: 'app-reservations-tab',
  templateUrl: './reservations-tab.page.html',
  styleUrls: ['./reservations-tab.page.scss'],
  standalone: false,
})
export class ReservationsTabPage {}
