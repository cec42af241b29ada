/*
 * Bundles the map page with its route, the shared components and the single Ionic elements it
 * imports from their own entry points.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { SearchControlsModule } from '../../components/search-controls/search-controls.module';
import { ComponentsModule } from '../../components/components.module';
import { Tab1PageRoutingModule } from './tab1-routing.module';
import { Tab1Page } from './tab1.page';

/**
 * Tab1Page is not standalone, so its template can use only the components and directives that
 * these imports provide.
 */
@NgModule({
  imports: [
    CommonModule,
    ComponentsModule,
    IonContent,
    IonFab,
    IonFabButton,
    IonFooter,
    IonIcon,
    SearchControlsModule,
    Tab1PageRoutingModule,
  ],
  declarations: [Tab1Page],
})
export class Tab1PageModule {}
