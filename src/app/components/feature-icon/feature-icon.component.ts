/*
 * Turns a feature's tag name into an icon and draws it either as CSS classes or as a Material
 * Icons ligature, depending on the font the lookup returns.
 */
import { DOCUMENT } from '@angular/common';
import { Component, Input, inject } from '@angular/core';
import { FeatureIcon, featureIcon } from '../../models/feature-icon.records';
import { linkFontAwesome } from './font-awesome-styles';

/** A parking feature's icon, from its tag name, in whichever icon font the table names. */
@Component({
  selector: 'app-feature-icon',
  template: `@if (icon.font === 'classes') {
      <i class="feature-icon" [class]="icon.value" aria-hidden="true"></i>
    } @else {
      <span class="feature-icon material-icons" aria-hidden="true">{{ icon.value }}</span>
    }`,
  styles: [
    ':host { display: inline-flex; align-items: center; justify-content: center; width: 24px; }',
    '.feature-icon { font-size: 20px; }',
  ],
  standalone: false,
})
export class FeatureIconComponent {
  /**
   * Filled from the start, so the template has an icon to read before a name is set.
   */
  icon: FeatureIcon = featureIcon('');

  @Input({ required: true }) set name(value: unknown) {
    this.icon = featureIcon(value);
  }

  constructor() {
    // Runs for every icon created, whichever font it ends up using.
    linkFontAwesome(inject(DOCUMENT));
  }
}
