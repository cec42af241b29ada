/*
 * Declares and exports the directive that names a search field's inner controls.
 */
import { NgModule } from '@angular/core';
import { SearchbarLabelsDirective } from './searchbar-labels.directive';

@NgModule({
  declarations: [SearchbarLabelsDirective],
  exports: [SearchbarLabelsDirective],
})
export class SearchbarLabelsModule {}
