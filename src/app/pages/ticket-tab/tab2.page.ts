import { AfterViewInit, Component, ViewChild } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';

@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
})
export class Tab2Page implements AfterViewInit {
  @ViewChild('ticketTabs') ticketTabs?: IonTabs;

  ngAfterViewInit(): void {
    void this.ticketTabs?.select('entrance-ticket-tab');
  }
}
