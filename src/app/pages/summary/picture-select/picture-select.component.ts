import { Component, EventEmitter, Input, Output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';

/** One row of a picture list: a picture, an optional bold word, its text and an optional second line. */
export interface PictureOption {
  key: string;
  picture: string;
  strong?: string;
  text: string;
  detail?: string;
}

/** A field that opens a list of pictured rows; picking one closes it. */
@Component({
  selector: 'app-picture-select',
  templateUrl: './picture-select.component.html',
  styleUrls: ['./picture-select.component.scss'],
  standalone: false,
})
export class PictureSelectComponent {
  @Input({ required: true }) label!: string;
  @Input() options: PictureOption[] = [];
  @Input() selectedKey: string | null = null;
  @Output() readonly picked = new EventEmitter<string>();
  isOpen = false;

  constructor() {
    addIcons({ chevronForward });
  }

  get selected(): PictureOption | undefined {
    return this.options.find((option) => option.key === this.selectedKey);
  }

  describe(option: PictureOption | undefined): string {
    return option
      ? [option.strong, option.text, option.detail].filter(Boolean).join(' ')
      : 'Selecciona';
  }

  pick(option: PictureOption): void {
    this.isOpen = false;
    this.picked.emit(option.key);
  }
}
