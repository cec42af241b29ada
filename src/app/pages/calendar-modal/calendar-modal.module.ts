/*
 * Bundles the calendar modal page with the month calendar its template draws. Neither is exported,
 * so other modules cannot use their tags in templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CalendarModalPage } from './calendar-modal.page';
import { MonthCalendarComponent } from './month-calendar/month-calendar.component';

/**
 * An Ionic element used in either template must be imported here, or Angular rejects its tag as
 * unknown.
 */
@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
  ],
  declarations: [CalendarModalPage, MonthCalendarComponent],
})
export class CalendarModalPageModule {}
