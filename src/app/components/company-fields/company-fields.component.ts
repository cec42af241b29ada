import { Component, Input } from '@angular/core';
import { COMPANY_TYPES } from '../../models/company-types';

/**
 * The company's name and kind, asked of a company account by the profile and the registration.
 * Their controls belong to the form the fields sit in: `companyName`, and the kind by `typeName`.
 */
@Component({
  selector: 'app-company-fields',
  templateUrl: './company-fields.component.html',
  styleUrls: ['./company-fields.component.scss'],
  standalone: false,
})
export class CompanyFieldsComponent {
  @Input({ required: true }) typeName!: string;
  @Input() nameMissing = false;
  @Input() typeMissing = false;
  readonly companyTypes = COMPANY_TYPES;
}
