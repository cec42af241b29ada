/*
 * Declares and exports the search controls with the Ionic parts for their template.
 * SearchbarLabelsModule has to be imported here too: a directive works only in templates whose own
 * module imports it, so the search field would otherwise go without its Spanish names.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchbarLabelsModule } from '../searchbar-labels/searchbar-labels.module';
import { SearchControlsComponent } from './search-controls.component';

@NgModule({
  declarations: [SearchControlsComponent],
  imports: [
    CommonModule,
    IonToolbar,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSearchbar,
    SearchbarLabelsModule,
  ],
  exports: [SearchControlsComponent],
})
export class SearchControlsModule {}
