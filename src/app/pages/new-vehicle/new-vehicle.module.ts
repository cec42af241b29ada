import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FieldErrorModule } from '../../components/field-error/field-error.module';
import { ModalHeaderModule } from '../../components/modal-header/modal-header.module';
import { NewVehiclePageRoutingModule } from './new-vehicle-routing.module';
import { NewVehiclePage } from './new-vehicle.page';

@NgModule({
  imports: [
    CommonModule,
    ReactiveFormsModule,
    IonContent,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonButton,
    ModalHeaderModule,
    FieldErrorModule,
    NewVehiclePageRoutingModule,
  ],
  declarations: [NewVehiclePage],
})
export class NewVehiclePageModule {}
