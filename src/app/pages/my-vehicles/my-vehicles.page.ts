import { Component } from '@angular/core';

@Component({
  selector: 'app-my-vehicles',
  templateUrl: './my-vehicles.page.html',
  styleUrls: ['./my-vehicles.page.scss'],
  standalone: false,
})
export class MyVehiclesPage {}
