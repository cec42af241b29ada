/*
 * Declares the place search page and gathers the Ionic components and search bar labels its
 * template can draw on, along with the page's route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchLocationPageRoutingModule } from './search-location-routing.module';
import { SearchLocationPage } from './search-location.page';
import { SearchbarLabelsModule } from '../../components/searchbar-labels/searchbar-labels.module';

/**
 * The page is not standalone, so its template sees only what is imported here. An Ionic tag newly
 * used there needs its component added to this list, even if another module already imports it.
 */
@NgModule({
  imports: [
    CommonModule,
    SearchbarLabelsModule,
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonCard,
    IonList,
    IonItem,
    IonLabel,
    SearchLocationPageRoutingModule,
  ],
  declarations: [SearchLocationPage],
})
export class SearchLocationPageModule {}
