import { AfterViewInit, Component, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonTabs } from '@ionic/angular/ion-tabs';

const INNER_TABS = ['entrance-ticket-tab', 'reservations-tab'];

@Component({
  selector: 'app-tab2',
  templateUrl: './tab2.page.html',
  styleUrls: ['./tab2.page.scss'],
  standalone: false,
})
export class Tab2Page implements AfterViewInit {
  private readonly router = inject(Router);
  @ViewChild('ticketTabs') ticketTabs?: IonTabs;

  ngAfterViewInit(): void {
    // A link straight to an inner tab (the subscriptions list, the details' back control) keeps that tab.
    if (innerTabOf(this.router.url)) return;
    void this.ticketTabs?.select('entrance-ticket-tab');
  }
}

/** The inner tab a tickets address names, or null for `/tabs/tab2` alone. */
export function innerTabOf(url: string): string | null {
  const segment = url.split(/[?#]/)[0].split('/')[3] ?? '';
  return INNER_TABS.includes(segment) ? segment : null;
}
