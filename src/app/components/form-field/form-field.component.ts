import { Component, Input, inject } from '@angular/core';
import { ControlContainer } from '@angular/forms';
import type { IonInput } from '@ionic/angular/ion-input';
import type { AutocompleteTypes, TextFieldTypes } from '@ionic/core';

/** How a field takes its value: typed in, or picked from the options placed inside it. */
export type FormFieldKind = 'input' | 'select';

/**
 * One field of a reactive form: the outlined control with its floating label, and the error
 * line under it. The control is bound by `name` to the form group the field sits in, and keeps
 * that name as its `formcontrolname` attribute, where look-ups find a field; further lines placed
 * inside it show under that error.
 */
@Component({
  selector: 'app-form-field',
  templateUrl: './form-field.component.html',
  styleUrls: ['./form-field.component.scss'],
  standalone: false,
  // The inner control joins the page's form group instead of looking for one of its own.
  viewProviders: [
    { provide: ControlContainer, useFactory: () => inject(ControlContainer, { skipSelf: true }) },
  ],
})
export class FormFieldComponent {
  @Input({ required: true }) name!: string;
  @Input({ required: true }) label!: string;
  @Input() kind: FormFieldKind = 'input';
  // Unset, these are the input's own defaults.
  @Input() type: TextFieldTypes = 'text';
  @Input() inputmode?: IonInput['inputmode'];
  @Input() autocomplete: AutocompleteTypes = 'off';
  @Input() autocapitalize = 'off';
  @Input() placeholder?: string;
  /** Shown, not editable, and drawn so. */
  @Input() readonly = false;
  /** The error line's text; without one the field draws no line of its own. */
  @Input() error?: string;
  @Input() showError = false;
}
