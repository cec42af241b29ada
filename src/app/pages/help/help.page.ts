import { Component } from '@angular/core';
import { helpContacts } from './help-contacts';
import { ACCOUNT_MENU_URL } from '../../app-paths';

/** How to reach support: texts and one link, nothing else. */
@Component({
  selector: 'app-help',
  templateUrl: './help.page.html',
  styleUrls: ['./help.page.scss'],
  standalone: false,
})
export class HelpPage {
  protected readonly backHref = ACCOUNT_MENU_URL;
  readonly contacts = helpContacts();
}
