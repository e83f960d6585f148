/*
 * Lets modules and standalone components use the non-standalone auto-focus directive.
 */
import { NgModule } from '@angular/core';

import { AutoFocusDirective } from './auto-focus.directive';

@NgModule({
  declarations: [AutoFocusDirective],
  exports: [AutoFocusDirective],
})
export class AutoFocusModule {}
