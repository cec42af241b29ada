import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchbarLabelsModule } from '../searchbar-labels/searchbar-labels.module';
import { SearchControlsComponent } from './search-controls.component';

@NgModule({
  declarations: [SearchControlsComponent],
  imports: [CommonModule, IonToolbar, IonLabel, SearchbarLabelsModule],
  exports: [SearchControlsComponent],
  // The segment and the search field are the UI kit's plain elements (search-controls.component.ts).
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SearchControlsModule {}
