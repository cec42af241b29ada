/*
 * Declares the live status region and exports it to importing modules.
 */
import { NgModule } from '@angular/core';
import { LiveStatusComponent } from './live-status.component';

@NgModule({
  declarations: [LiveStatusComponent],
  exports: [LiveStatusComponent],
})
export class LiveStatusModule {}
