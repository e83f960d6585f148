import { Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/** Where the app's own translation files lie, one `<code>.json` per language, relative to the base address. */
export const APP_TRANSLATION_FILES = { prefix: 'assets/i18n/', suffix: '.json' } as const;

/**
 * The translation service for the root injector, loading the app's own files as the fallback texts. The language
 * service decides which language is active and puts the server's texts over the files.
 */
export function provideAppTranslations(): Provider[] {
  return provideTranslateService({
    loader: provideTranslateHttpLoader({ ...APP_TRANSLATION_FILES }),
  });
}
