/*
 * Renders the company fields inside a small host form, as a page would, and checks the rendered
 * elements. The host owns the controls and the two flags; the component under test receives only
 * the name of the kind's control and the flags.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { COMPANY_TYPES } from '../../models/company-types';
import { CompanyFieldsModule } from './company-fields.module';

@Component({
  template: `<form [formGroup]="form">
    <app-company-fields
      typeName="typeCompany"
      [nameMissing]="nameMissing"
      [typeMissing]="typeMissing"
    ></app-company-fields>
  </form>`,
  imports: [ReactiveFormsModule, CompanyFieldsModule],
})
class HostComponent {
  /**
   * The kind starts as 'Parking' so that the first test can tell a bound select from an empty one.
   */
  form = new FormGroup({
    companyName: new FormControl('', { nonNullable: true }),
    typeCompany: new FormControl('Parking', { nonNullable: true }),
  });
  nameMissing = false;
  typeMissing = false;
}

function render(missing: { nameMissing: boolean; typeMissing: boolean }) {
  const fixture = TestBed.createComponent(HostComponent);
  // The flags are set before the first change detection, so the view is drawn once, already in its
  // final state.
  Object.assign(fixture.componentInstance, missing);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('CompanyFieldsComponent', () => {
  it("offers the company kinds in the form's control that `typeName` names", () => {
    const view = render({ nameMissing: false, typeMissing: false });
    const select = view.querySelector(
      'ion-select[formcontrolname="typeCompany"]',
    ) as HTMLElement & {
      value: string;
    };
    expect(select.value).toBe('Parking');
    expect(
      [...select.querySelectorAll('ion-select-option')].map((option) => option.textContent),
    ).toEqual(COMPANY_TYPES.map((type) => type.text));
    expect(view.querySelector('ion-input[formcontrolname="companyName"]')).not.toBeNull();
  });

  // All four combinations of the flags, which shows that each message depends on its own flag;
  // with both set, the name's line comes first in the document.
  it.each([
    [false, false, []],
    [true, false, ['El nombre de la empresa es requerido.']],
    [false, true, ['El tipo de empresa es requerido.']],
    [true, true, ['El nombre de la empresa es requerido.', 'El tipo de empresa es requerido.']],
  ])('name missing %s, kind missing %s: says %j', (nameMissing, typeMissing, texts: string[]) => {
    const view = render({ nameMissing, typeMissing });
    expect([...view.querySelectorAll('[role="alert"]')].map((line) => line.textContent)).toEqual(
      texts,
    );
  });
});
