/*
 * Offers the trimming directive to the modules that import this one.
 */
import { NgModule } from '@angular/core';

import { TrimInputDirective } from './trim-input.directive';

@NgModule({
  declarations: [TrimInputDirective],
  exports: [TrimInputDirective],
})
export class TrimInputModule {}
