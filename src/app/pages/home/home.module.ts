/*
 * Declares the start page with its routes, the search controls and the Ionic components of its
 * template. Because the schema accepts unknown tags with a hyphen, a mistyped or unimported
 * component tag is not reported at build time either.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchControlsModule } from '../../components/search-controls/search-controls.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonFooter,
    IonToolbar,
    SearchControlsModule,
    IonButton,
    HomePageRoutingModule,
  ],
  declarations: [HomePage],
  // The slider's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
