import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingService } from '../services/loading.service';

/**
 * The UI kit's parts of the first screen. The root module names them so that they come in the
 * main bundle, in one download, not as a dozen small files that the home page's module waits
 * for (each one a round trip on a slow link); the home page's own module stays lazy.
 */
export const FIRST_SCREEN_KIT = [
  IonContent,
  IonFooter,
  IonToolbar,
  IonButton,
  IonLabel,
  IonSegment,
  IonSegmentButton,
  IonSearchbar,
];

/** The first screen's loading overlay, opened while it locates the phone. */
export const FIRST_SCREEN_SERVICES = [LoadingService];
