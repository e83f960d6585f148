/*
 * Installs the content security policy, starts error reports and then bootstraps the app module,
 * logging a failed bootstrap to the console.
 */
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { initErrorReports } from './app/foundation/debug/error-reports';
import { installContentSecurityPolicy } from './app/foundation/platform/content-security-policy';

installContentSecurityPolicy(document);

// Not awaited, so bootstrapping does not wait for it.
void initErrorReports();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err) => console.error(err));
