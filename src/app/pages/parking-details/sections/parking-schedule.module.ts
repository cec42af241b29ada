/*
 * Declares and exports the schedule component, and brings in the one Ionic element it imports.
 */
import { NgModule } from '@angular/core';
import { IonText } from '@ionic/angular/ion-text';
import { ParkingScheduleComponent } from './parking-schedule.component';

@NgModule({
  imports: [IonText],
  declarations: [ParkingScheduleComponent],
  exports: [ParkingScheduleComponent],
})
export class ParkingScheduleModule {}
