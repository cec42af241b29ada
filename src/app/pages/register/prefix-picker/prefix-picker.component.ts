import { Component, forwardRef, Input } from '@angular/core';
import { ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { Country } from '../registration.records';

/** Case and accents do not matter when looking a country up by name. */
export function matchesName(country: Country, search: string): boolean {
  return fold(country.name).includes(fold(search.trim()));
}

function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase();
}

/** A dialling-code field whose list can be narrowed by country name. */
@Component({
  selector: 'app-prefix-picker',
  templateUrl: './prefix-picker.component.html',
  styleUrls: ['./prefix-picker.component.scss'],
  standalone: false,
  providers: [
    {
      provide: NG_VALUE_ACCESSOR,
      useExisting: forwardRef(() => PrefixPickerComponent),
      multi: true,
    },
  ],
})
export class PrefixPickerComponent implements ControlValueAccessor {
  @Input() countries: Country[] = [];
  value: Country | null = null;
  search = '';
  isOpen = false;
  disabled = false;
  private onChange: (value: Country | null) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  constructor() {
    addIcons({ close });
  }

  get shown(): Country[] {
    return this.search.trim()
      ? this.countries.filter((country) => matchesName(country, this.search))
      : this.countries;
  }

  open(): void {
    this.search = '';
    this.isOpen = true;
  }

  close(): void {
    this.isOpen = false;
    this.onTouched();
  }

  pick(country: Country): void {
    this.value = country;
    this.onChange(country);
    this.close();
  }

  onSearch(text: string | null | undefined): void {
    this.search = text ?? '';
  }

  writeValue(value: Country | null): void {
    this.value = value;
  }

  registerOnChange(fn: (value: Country | null) => void): void {
    this.onChange = fn;
  }

  registerOnTouched(fn: () => void): void {
    this.onTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
  }
}
