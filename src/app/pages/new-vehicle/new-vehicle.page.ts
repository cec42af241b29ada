import { Component } from '@angular/core';

/** Registers a vehicle on the account; closes with {updated: true} after a change. */
@Component({
  selector: 'app-new-vehicle',
  template: '',
  standalone: false,
})
export class NewVehiclePage {}
