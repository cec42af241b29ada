import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SearchLocationPageRoutingModule } from './search-location-routing.module';
import { SearchLocationPage } from './search-location.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, SearchLocationPageRoutingModule],
  declarations: [SearchLocationPage],
})
export class SearchLocationPageModule {}
