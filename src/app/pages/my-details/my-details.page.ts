import { Component } from '@angular/core';

@Component({
  selector: 'app-my-details',
  templateUrl: './my-details.page.html',
  styleUrls: ['./my-details.page.scss'],
  standalone: false,
})
export class MyDetailsPage {}
