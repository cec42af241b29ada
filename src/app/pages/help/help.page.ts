import { Component } from '@angular/core';
import { helpContacts } from './help-contacts';

/** How to reach support: texts and one link, nothing else. */
@Component({
  selector: 'app-help',
  templateUrl: './help.page.html',
  styleUrls: ['./help.page.scss'],
  standalone: false,
})
export class HelpPage {
  readonly contacts = helpContacts();
}
