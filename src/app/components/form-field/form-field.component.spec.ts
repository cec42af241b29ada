/*
 * Tests the form field inside a host form, since it has no control of its own and must find one by
 * name. The host's properties feed the field's inputs, and the tests read the resulting Ionic
 * elements and alert lines. Values are followed both ways: from the form to the element, and from
 * an element's event back to the form.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { FieldErrorModule } from '../field-error/field-error.module';
import { FormFieldKind } from './form-field.component';
import { FormFieldModule } from './form-field.module';

/**
 * The option and the extra error line are placed inside the field, so the same host serves the
 * input tests, the select tests and those on the order of the lines.
 */
@Component({
  template: `<form [formGroup]="form">
    <app-form-field
      name="plate"
      label="Placa"
      [kind]="kind"
      [readonly]="readonly"
      [error]="error"
      [showError]="showError"
    >
      <ion-select-option value="KDX123">KDX123</ion-select-option>
      <app-field-error message="Otra línea." [show]="extraLine"></app-field-error>
    </app-form-field>
  </form>`,
  imports: [ReactiveFormsModule, FormFieldModule, FieldErrorModule, IonSelectOption],
})
class HostComponent {
  form = new FormGroup({ plate: new FormControl('KDX123', { nonNullable: true }) });
  kind: FormFieldKind = 'input';
  readonly = false;
  error?: string;
  showError = false;
  extraLine = false;
}

/**
 * Settings are applied before the first change detection. The returned control() and alerts()
 * query the view on each call, so they read its current state.
 */
function render(settings: Partial<HostComponent> = {}) {
  const fixture = TestBed.createComponent(HostComponent);
  Object.assign(fixture.componentInstance, settings);
  fixture.detectChanges();
  const view = fixture.nativeElement as HTMLElement;
  const control = (tag: string) =>
    view.querySelector(`${tag}[formcontrolname="plate"]`) as HTMLElement & {
      value: unknown;
      readonly?: boolean;
    };
  const alerts = () => [...view.querySelectorAll('[role="alert"]')].map((p) => p.textContent);
  return { host: fixture.componentInstance, view, control, alerts };
}

describe('FormFieldComponent', () => {
  it("edits the control of the form it sits in, which it finds by the field's name", () => {
    const { host, control } = render();
    const input = control('ion-input');
    expect(input.value).toBe('KDX123');

    input.value = 'QWE45F';
    // Setting the value on the element does not tell the form; the event does. An input reports
    // through ionInput, a select through ionChange.
    input.dispatchEvent(new CustomEvent('ionInput'));
    expect(host.form.controls.plate.value).toBe('QWE45F');
  });

  it('a choice field lists the options placed inside it and edits the same control', () => {
    const { host, control } = render({ kind: 'select' });
    const select = control('ion-select');
    expect([...select.querySelectorAll('ion-select-option')].map((o) => o.textContent)).toEqual([
      'KDX123',
    ]);
    expect(select.value).toBe('KDX123');

    // Emptying the choice proves the way back to the form, because the control starts as 'KDX123'.
    select.value = '';
    select.dispatchEvent(new CustomEvent('ionChange'));
    expect(host.form.controls.plate.value).toBe('');
  });

  // The field's own line needs both a text and showError; the line placed inside follows its own
  // flag.
  it.each([
    ['its text while shown', 'La placa es requerida.', true, false, ['La placa es requerida.']],
    ['nothing while not shown', 'La placa es requerida.', false, false, []],
    ['no line of its own without a text', undefined, true, false, []],
    [
      'its own line first, then the lines placed inside',
      'Falta.',
      true,
      true,
      ['Falta.', 'Otra línea.'],
    ],
  ])('the error line shows %s', (_case, error, showError, extraLine, expected: string[]) => {
    const { alerts } = render({ error, showError, extraLine });
    expect(alerts()).toEqual(expected);
  });

  // Checking both values also catches a class or a property that is set permanently.
  it.each([true, false])(
    'read-only %s: the input is read-only and drawn muted exactly then',
    (readonly) => {
      const { control } = render({ readonly });
      const input = control('ion-input');
      expect(input.readonly).toBe(readonly);
      expect(input.classList.contains('read-only')).toBe(readonly);
    },
  );
});
