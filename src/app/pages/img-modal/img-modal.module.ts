import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { ImgModalPage } from './img-modal.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent],
  declarations: [ImgModalPage],
})
export class ImgModalPageModule {}
