import { Component, ViewChild } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { person } from 'ionicons/icons';
import { afterNextPaint } from '../../startup/after-first-paint';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  @ViewChild(IonTabs, { static: true }) tabs?: IonTabs;

  constructor() {
    addIcons({ person });
  }

  /** The tab button's press shows first; the tab is opened after that frame. */
  onTabButton(event: Event): void {
    const tabs = this.tabs;
    if (!tabs) return;
    event.stopPropagation();
    void afterNextPaint().then(() => tabs.select(event as CustomEvent));
  }
}
