/*
 * Shares the link click directive with the modules that import this one.
 */
import { NgModule } from '@angular/core';

import { LinkTapDirective } from './link-tap.directive';

@NgModule({
  declarations: [LinkTapDirective],
  exports: [LinkTapDirective],
})
export class LinkTapModule {}
