import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ToastComponent } from './toast/toast.component';

/** The small views several pages show. */
@NgModule({
  declarations: [ToastComponent],
  imports: [CommonModule, FormsModule],
  exports: [ToastComponent],
})
export class ComponentsModule {}
