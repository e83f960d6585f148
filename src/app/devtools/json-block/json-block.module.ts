/*
 * Declares the JSON block and exports it for importing modules' templates.
 */
import { NgModule } from '@angular/core';

import { JsonBlockComponent } from './json-block.component';

@NgModule({
  declarations: [JsonBlockComponent],
  exports: [JsonBlockComponent],
})
export class JsonBlockModule {}
