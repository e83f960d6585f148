import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { initErrorReports } from './app/foundation/debug/error-reports';

void initErrorReports();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
