import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [CommonModule, IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
