import { Component } from '@angular/core';

@Component({
  selector: 'app-search-location',
  templateUrl: './search-location.page.html',
  styleUrls: ['./search-location.page.scss'],
  standalone: false,
})
export class SearchLocationPage {}
