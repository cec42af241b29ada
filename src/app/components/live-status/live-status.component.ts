import { Component, Input } from '@angular/core';

/**
 * A polite announcement for screen readers: what a view is waiting for, then what arrived.
 * The region stays in the page while its text changes, so each change is read.
 */
@Component({
  selector: 'app-live-status',
  template: `<p class="live-status" role="status">{{ message }}</p>`,
  styles: `
    .live-status {
      clip-path: inset(50%);
      height: 1px;
      margin: -1px;
      overflow: hidden;
      position: absolute;
      white-space: nowrap;
      width: 1px;
    }
  `,
  standalone: false,
})
export class LiveStatusComponent {
  @Input() message = '';
}
