import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** A list that could not be read: what failed, what the driver can do, and a retry. */
@Component({
  selector: 'app-load-failed',
  template: `<div class="load-failed ion-padding" role="alert">
    <p>{{ message }} {{ advice }}</p>
    <ion-button fill="outline" class="retry" [disabled]="busy" (click)="retry.emit()"
      >Intentar de nuevo</ion-button
    >
  </div>`,
  imports: [IonButton],
})
export class LoadFailedComponent {
  @Input({ required: true }) message!: string;
  @Input() advice = '';
  /** The retry runs: further presses are ignored. */
  @Input() busy = false;
  @Output() readonly retry = new EventEmitter<void>();
}
