import { Component, Input } from '@angular/core';

/** The red line under a form field; shown only while `show` is true. */
@Component({
  selector: 'app-field-error',
  template: `@if (show) {
    <p class="field-error" role="alert">{{ message }}</p>
  }`,
  standalone: false,
})
export class FieldErrorComponent {
  @Input({ required: true }) message!: string;
  @Input() show = true;
}
