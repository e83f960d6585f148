/*
 * Declares the content view and exports it for templates of importing modules.
 */
import { NgModule } from '@angular/core';

import { ExternalContentComponent } from './external-content.component';

@NgModule({
  declarations: [ExternalContentComponent],
  exports: [ExternalContentComponent],
})
export class ExternalContentModule {}
