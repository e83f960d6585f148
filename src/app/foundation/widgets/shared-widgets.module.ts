import { NgModule } from '@angular/core';

import { AutoFocusModule } from './auto-focus/auto-focus.module';
import { ExternalContentModule } from './external-content/external-content.module';

/** The auto-focus and the server content view, for pages that use both or either. */
@NgModule({
  imports: [AutoFocusModule, ExternalContentModule],
  exports: [AutoFocusModule, ExternalContentModule],
})
export class SharedWidgetModules {}
