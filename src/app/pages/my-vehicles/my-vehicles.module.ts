/*
 * Declares MyVehiclesPage and gathers what its template may use. The page is not standalone, so
 * its template resolves only components, directives and pipes that this module declares or
 * imports; an Ionic element added to the template needs its component in the list as well. The
 * routing module is imported too, so the page's route arrives together with the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonList } from '@ionic/angular/ion-list';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { LoadFailedComponent } from '../../components/load-failed/load-failed.component';
import { MyVehiclesPageRoutingModule } from './my-vehicles-routing.module';
import { MyVehiclesPage } from './my-vehicles.page';

@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonText,
    IonFab,
    IonFabButton,
    IonIcon,
    ComponentsModule,
    LoadFailedComponent,
    MyVehiclesPageRoutingModule,
  ],
  declarations: [MyVehiclesPage],
})
export class MyVehiclesPageModule {}
