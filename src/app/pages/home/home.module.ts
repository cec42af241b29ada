import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonFooter,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSearchbar,
    IonButton,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
  // The slider's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
