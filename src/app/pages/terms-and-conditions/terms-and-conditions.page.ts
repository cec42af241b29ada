import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** The general terms a new user accepts; static text, no result. */
@Component({
  selector: 'app-terms-and-conditions',
  templateUrl: './terms-and-conditions.page.html',
  styleUrls: ['./terms-and-conditions.page.scss'],
  standalone: false,
})
export class TermsAndConditionsPage {
  private readonly modals = inject(ModalController);

  onClose(): void {
    void this.modals.dismiss().catch(() => undefined);
  }
}
