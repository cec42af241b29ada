import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

/** The "danger" toolbar of a modal: its title and a close icon. */
@Component({
  selector: 'app-modal-header',
  templateUrl: './modal-header.component.html',
  styleUrls: ['./modal-header.component.scss'],
  standalone: false,
})
export class ModalHeaderComponent {
  @Input({ required: true }) title!: string;
  @Output() readonly closed = new EventEmitter<void>();

  constructor() {
    addIcons({ close });
  }
}
