import { Component } from '@angular/core';

@Component({
  selector: 'app-choose-vehicle',
  templateUrl: './choose-vehicle.page.html',
  styleUrls: ['./choose-vehicle.page.scss'],
  standalone: false,
})
export class ChooseVehiclePage {}
