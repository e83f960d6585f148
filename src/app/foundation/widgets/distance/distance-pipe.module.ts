/*
 * Declares the distance pipe and exports it to templates of importing modules.
 */
import { NgModule } from '@angular/core';

import { DistancePipe } from './distance.pipe';

@NgModule({
  declarations: [DistancePipe],
  exports: [DistancePipe],
})
export class DistancePipeModule {}
