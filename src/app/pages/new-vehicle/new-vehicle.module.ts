/*
 * Declares the vehicle page, which is not standalone and so needs a module to give its template
 * reactive forms, the Ionic content, option and button components, and the shared header and field
 * modules. The imported routing module supplies its route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FormFieldModule } from '../../components/form-field/form-field.module';
import { ModalHeaderModule } from '../../components/modal-header/modal-header.module';
import { NewVehiclePageRoutingModule } from './new-vehicle-routing.module';
import { NewVehiclePage } from './new-vehicle.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonContent,
    IonSelectOption,
    IonButton,
    ModalHeaderModule,
    FormFieldModule,
    NewVehiclePageRoutingModule,
  ],
  declarations: [NewVehiclePage],
})
export class NewVehiclePageModule {}
