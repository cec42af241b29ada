import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { UpdatePasswordPageRoutingModule } from './update-password-routing.module';
import { UpdatePasswordPage } from './update-password.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonHeader, IonToolbar, IonTitle, IonContent, UpdatePasswordPageRoutingModule],
  declarations: [UpdatePasswordPage],
})
export class UpdatePasswordPageModule {}
