/*
 * Puts together the bookable parking's details page: the Ionic controls for its header, form and
 * footer, the shared pipes and field errors, the sections' module and the calendar. The page is
 * declared here and reached through the routing module among the imports, so loading this module
 * is enough to open it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FieldErrorModule } from '../../components/field-error/field-error.module';
import { RetryRowComponent } from '../../components/retry-row/retry-row.component';
import { PipeModule } from '../../pipes/pipe.module';
import { CalendarModalPageModule } from '../calendar-modal/calendar-modal.module';
import { ParkingDetailsPageRoutingModule } from './parking-details-routing.module';
import { ParkingDetailsPage } from './parking-details.page';
import { ParkingSectionsModule } from './sections/parking-sections.module';

/**
 * There is no `schemas` entry, so a component tag that no import provides fails the build. A new
 * Ionic control in the template has to be added to the list below as well. `RetryRowComponent` can
 * stand there directly because it is standalone.
 */
@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonText,
    IonFooter,
    IonButton,
    PipeModule,
    FieldErrorModule,
    RetryRowComponent,
    ParkingSectionsModule,
    // The calendar comes with this page, not with the app's start.
    CalendarModalPageModule,
    ParkingDetailsPageRoutingModule,
  ],
  declarations: [ParkingDetailsPage],
})
export class ParkingDetailsPageModule {}
