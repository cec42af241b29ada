import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** How a modal's header looks: the "danger" bar with a title, a plain bar, or a bare one over the page's own background. */
export type ModalHeaderLook = 'danger' | 'plain' | 'bare';

/** The toolbar of a modal: its title (when it has one) and a close icon. */
@Component({
  selector: 'app-modal-header',
  templateUrl: './modal-header.component.html',
  styleUrls: ['./modal-header.component.scss'],
  standalone: false,
})
export class ModalHeaderComponent {
  @Input() title = '';
  @Input() look: ModalHeaderLook = 'danger';
  @Output() readonly closed = new EventEmitter<void>();

  constructor() {
    addIcons({ close });
  }
}
