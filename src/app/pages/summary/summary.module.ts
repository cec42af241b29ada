/*
 * Bundles the booking summary page with its route, the Ionic elements and shared components its
 * templates use, and the pages it opens as modals. Nothing is exported, so the two declared
 * components can be used in templates of this module alone. Other code reaches the page by its
 * route or by importing this module, as the specs do before they create a component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { ModalHeaderModule } from '../../components/modal-header/modal-header.module';
import { PipeModule } from '../../pipes/pipe.module';
import { NewPaymentMethodPageModule } from '../new-payment-method/new-payment-method.module';
import { NewVehiclePageModule } from '../new-vehicle/new-vehicle.module';
import { PictureSelectComponent } from './picture-select/picture-select.component';
import { SummaryPageRoutingModule } from './summary-routing.module';
import { SummaryPage } from './summary.page';
import { RetryRowComponent } from '../../components/retry-row/retry-row.component';

/**
 * Components under `declarations` must be non-standalone, while `RetryRowComponent` stands among
 * the imports, which a component can do only when it is standalone. Moving one to the other list
 * without changing its `standalone` flag breaks the build.
 */
@NgModule({
  imports: [
    // First: the modal modules bring their own '' routes, and the first one wins.
    SummaryPageRoutingModule,
    CommonModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    IonInput,
    IonModal,
    IonList,
    IonItem,
    IonLabel,
    ComponentsModule,
    RetryRowComponent,
    ModalHeaderModule,
    PipeModule,
    // The two modals this page opens ship with it.
    NewVehiclePageModule,
    NewPaymentMethodPageModule,
  ],
  declarations: [SummaryPage, PictureSelectComponent],
})
export class SummaryPageModule {}
