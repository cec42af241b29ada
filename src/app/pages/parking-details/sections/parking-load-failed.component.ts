import { Component, EventEmitter, Input, Output } from '@angular/core';
import { RetryRowComponent } from '../../../components/retry-row/retry-row.component';

/** The parking itself could not be loaded: what the driver can do, and a retry. */
@Component({
  selector: 'app-parking-load-failed',
  template: `<app-retry-row
    class="retry-parking"
    [message]="'No se pudo cargar la información del parqueadero. ' + advice"
    action="Cargar de nuevo"
    [busy]="busy"
    (retry)="retry.emit()"
  ></app-retry-row>`,
  styles: ':host { display: block; }',
  imports: [RetryRowComponent],
})
export class ParkingLoadFailedComponent {
  @Input({ required: true }) advice!: string;
  /** The retry runs: further presses are ignored. */
  @Input() busy = false;
  @Output() readonly retry = new EventEmitter<void>();
}
