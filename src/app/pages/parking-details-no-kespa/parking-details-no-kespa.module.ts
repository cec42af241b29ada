/*
 * Gathers what the page's template needs and declares the page. The Ionic components come one by
 * one from their own entry points, next to the shared modules for icons and the image preview.
 * Importing this module also registers the page's route, because the routing module is among its
 * imports.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FeatureIconModule } from '../../components/feature-icon/feature-icon.module';
import { ImgModalPageModule } from '../img-modal/img-modal.module';
import { ParkingDetailsNoKespaPageRoutingModule } from './parking-details-no-kespa-routing.module';
import { ParkingDetailsNoKespaPage } from './parking-details-no-kespa.page';

/**
 * Because of the schema, a tag with a dash that no import provides compiles without an error and
 * stays an inert element. A forgotten Ionic import shows up on screen, not in the build.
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
    IonText,
    IonButton,
    FeatureIconModule,
    // The preview comes with this page, not with the app's start.
    ImgModalPageModule,
    ParkingDetailsNoKespaPageRoutingModule,
  ],
  declarations: [ParkingDetailsNoKespaPage],
  // The slider's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ParkingDetailsNoKespaPageModule {}
