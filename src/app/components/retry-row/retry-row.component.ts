import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** A part of a page that could not be read: what failed, with its small retry button beside it. */
@Component({
  selector: 'app-retry-row',
  template: `<div class="retry-row" role="alert">
    <p>{{ message }}</p>
    <ion-button fill="outline" size="small" [disabled]="busy" (click)="retry.emit()">{{
      action
    }}</ion-button>
  </div>`,
  styleUrls: ['./retry-row.component.scss'],
  imports: [IonButton],
})
export class RetryRowComponent {
  @Input({ required: true }) message!: string;
  /** The button's text, e.g. "Cargar de nuevo". */
  @Input({ required: true }) action!: string;
  /** The retry runs: further presses are ignored. */
  @Input() busy = false;
  @Output() readonly retry = new EventEmitter<void>();
}
