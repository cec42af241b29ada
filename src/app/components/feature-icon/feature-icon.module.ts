/*
 * Declares the feature icon and exports it for other modules' templates.
 */
import { NgModule } from '@angular/core';
import { FeatureIconComponent } from './feature-icon.component';

@NgModule({
  declarations: [FeatureIconComponent],
  exports: [FeatureIconComponent],
})
export class FeatureIconModule {}
