/*
 * Drives the real `LanguageService` with its real API, storage and translation services, while the
 * test plays the server and the file host through `HttpTestingController`. A typical test sets the
 * device and the store, starts the service, answers the requests in a chosen order and then checks
 * the text shown, the stored choice and the logged errors. The order of the answers matters,
 * because server texts must win over files and the latest request over earlier ones. Requests and
 * store writes happen in later promise steps, so the helpers poll for them instead of expecting
 * them at once.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { AlertController } from '@ionic/angular/alert-controller';

import { ApiService } from '../api/api.service';
import { AppConfig } from '../config/app-config';
import { DEBUG_LOG_CONFIG } from '../debug/debug-log-config.token';
import { DebugService } from '../debug/debug.service';
import { DeviceInfoService } from '../device/device-info.service';
import { DialogService } from '../dialog/dialog.service';
import { MiscService } from '../navigation/misc.service';
import { StorageService } from '../storage/storage.service';
import { provideAppTranslations } from './app-translations';
import { LanguageService } from './language.service';
import { StoredLanguage } from './stored-language';

/**
 * Swedish is listed here but has neither a file nor server texts below, which lets a test reach
 * the fallback to the default language.
 */
const SERVER_LANGUAGES = { en: 'English', de: 'German', fr: 'French', sv: 'Swedish' };
/**
 * Each text names its source, so a check of the one key "hello" tells both the language and
 * whether file or server supplied it.
 */
const FILES: Record<string, Record<string, string>> = {
  en: { hello: 'Hello (file)' },
  de: { hello: 'Hallo (Datei)' },
  fr: { hello: 'Bonjour (fichier)' },
};
const SERVER_TEXTS: Record<string, Record<string, string>> = {
  en: { hello: 'Hello (server)' },
  de: { hello: 'Hallo (Server)' },
  fr: { hello: 'Bonjour (serveur)' },
};

/**
 * The ways the server can reply: no connection, an HTTP failure, a success without `data`, or a
 * record that is delivered as `data.items`.
 */
type Answer = 'offline' | 503 | 'no data' | Record<string, string>;

const apiUrl = (command: string) => AppConfig.API_SERVER_URL.replace('{v}', '2').replace('{c}', command);

describe('LanguageService', () => {
  let language: LanguageService;
  let http: HttpTestingController;
  let storage: StorageService;
  let translate: TranslateService;

  // The store is emptied and initialised before the language service is created, so no choice from
  // an earlier test can steer the start.
  beforeEach(async () => {
    localStorage.clear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideAppTranslations(),
        { provide: DEBUG_LOG_CONFIG, useValue: { isDebug: true, verbose: false } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(StorageService);
    translate = TestBed.inject(TranslateService);
    await storage.init();
    setDevice('en-US', false);
    language = TestBed.inject(LanguageService);
  });

  // Fails a test that leaves a request open. That is why tests also answer files whose texts are
  // not going to be shown, and why an unexpected extra request is noticed.
  afterEach(() => http.verify());

  // May be called again inside a test: the service reads the device language and the platform when
  // it picks a language, not when it is created. `TestBed.inject` also makes it act on the current
  // injector after a reset.
  function setDevice(code: string, native: boolean): void {
    TestBed.inject(DeviceInfoService).languageCode = { value: code };
    vi.spyOn(TestBed.inject(MiscService), 'isNativePlatform', 'get').mockReturnValue(native);
  }

  /** Waits for the one request that matches and answers it. */
  async function answer(match: (request: TestRequest) => boolean, reply: Answer, items = true): Promise<TestRequest> {
    // `http.match` takes what it finds out of the queue. If two requests match, both are gone and
    // neither gets a reply, so a duplicate makes the test fail rather than pass unnoticed.
    const request = await vi.waitFor(() => {
      const found = http.match((r) => match({ request: r } as TestRequest));
      if (found.length !== 1) {
        throw new Error(`expected one request, found ${found.length}`);
      }
      return found[0];
    });
    if (reply === 'offline') {
      // Status 0 with a progress event is how Angular's HTTP client reports a connection that
      // failed.
      request.error(new ProgressEvent('error'), { status: 0, statusText: 'Unknown Error' });
    } else if (reply === 503) {
      const envelope = { errors: [{ key: 'unavailable', error: 'Service unavailable' }] };
      request.flush(envelope, { status: 503, statusText: 'Unavailable' });
    } else if (reply === 'no data') {
      request.flush({ errors: [] });
    } else {
      // With `items` false the reply still has `data`, but no list in it. The service treats that
      // differently from missing `data`: it keeps the known languages instead of going back to the
      // configured ones.
      request.flush({ data: items ? { items: reply } : {} });
    }
    return request;
  }

  const languageList = (reply: Answer, items = true) =>
    answer((r) => r.request.url.startsWith(apiUrl('language.all')), reply, items);
  // The language is told by the "country" parameter, so requests for two languages can be open
  // together and be answered in either order.
  const isTranslationOf = (code: string) => (r: TestRequest) =>
    r.request.url.startsWith(apiUrl('language.translation')) &&
    new URL(r.request.urlWithParams).searchParams.get('country') === code;
  const serverTexts = (code: string, reply: Answer) => answer(isTranslationOf(code), reply);
  // Also removes the requests it returns, so it suits a check that none are open, not a look at
  // one that is to be answered later.
  const translationRequests = () => http.match((r) => r.url.startsWith(apiUrl('language.translation')));

  async function file(code: string, found = true): Promise<void> {
    // `expectOne` throws while the request is missing, and `waitFor` takes that as a reason to try
    // again.
    const request = await vi.waitFor(() => http.expectOne(`assets/i18n/${code}.json`));
    if (found) {
      request.flush(FILES[code]);
    } else {
      request.flush('Not found', { status: 404, statusText: 'Not Found' });
    }
  }

  const stored = <T>(key: string) => storage.get<T>(key);
  const errors = () =>
    TestBed.inject(DebugService)
      .get()
      .filter((entry) => entry.severity === 'error')
      .map((entry) => entry.message);
  const shows = (text: string) => vi.waitFor(() => expect(translate.instant('hello')).toBe(text));

  describe('first start with a connection', () => {
    // With no stored choice the start asks for the file of the device language and, under a newer
    // ticket, for the server texts of "de". A file that comes first bridges the wait; one that
    // comes second is dropped, because server texts for "de" are already held.
    it.each([
      ['the file first', true],
      ['the server first', false],
    ])('on a phone set to German, with %s, ends on the server texts of "de"', async (_case, fileFirst) => {
      setDevice('de-DE', true);
      const start = language.initialize();
      await languageList(SERVER_LANGUAGES);
      await start;

      if (fileFirst) {
        await file('de');
        await shows('Hallo (Datei)');
        await serverTexts('de', SERVER_TEXTS['de']);
      } else {
        await serverTexts('de', SERVER_TEXTS['de']);
        await file('de');
      }
      await shows('Hallo (Server)');
      // The service does not wait for its store writes, so the record may appear shortly after the
      // text has changed.
      await vi.waitFor(async () =>
        expect(await stored('app_language')).toEqual({ code: 'de', translation: SERVER_TEXTS['de'] }),
      );
      expect(await stored('app_supported_languages')).toEqual(SERVER_LANGUAGES);
      expect([language.appLanguage, translate.getCurrentLang()]).toEqual(['de', 'de']);

      // Every later call tells the server the language.
      void firstValueFrom(TestBed.inject(ApiService).call({ command: 'account', method: 'get' })).catch(() => null);
      const next = http.expectOne((r) => r.url.includes('account'));
      expect(next.request.headers.get('App-Language')).toBe('de');
      next.flush({ data: true });
    });

    // "ja" fails twice: the file path replaces it by "en" and logs the unsupported language, and
    // the request for server texts is refused before a call is sent. The refusal takes no ticket,
    // so the English file is still the latest request and gets shown.
    it('on a phone whose language the server lacks, shows the English file and fetches no server texts', async () => {
      setDevice('ja-JP', true);
      const start = language.initialize();
      await languageList(SERVER_LANGUAGES);
      await start;
      await file('en');
      await shows('Hello (file)');

      await vi.waitFor(() => expect(errors()).toContain('lng change error'));
      expect(errors()).toContain('Unsupported language selected! Set language to default!');
      expect(translationRequests()).toHaveLength(0);
      expect(language.appLanguage).toBe('en');
    });

    it('in a browser, takes the server texts of the default language', async () => {
      setDevice('fr-FR', false);
      const start = language.initialize();
      await languageList(SERVER_LANGUAGES);
      await start;
      await serverTexts('en', SERVER_TEXTS['en']);
      // The file path follows the device language even in a browser. The French texts arrive under
      // an older ticket while English is shown, so they are registered but not displayed.
      await file('fr');
      await shows('Hello (server)');
      await vi.waitFor(async () =>
        expect(await stored('app_language')).toEqual({ code: 'en', translation: SERVER_TEXTS['en'] }),
      );
    });
  });

  describe('a start at which the server cannot be reached', () => {
    // The failed list call puts the configured languages in use and in the store, and "de" is
    // accepted against them. The file then supplies the texts, but a fallback during the start is
    // not persisted, so the old record "Hallo (alt)" survives.
    it.each(['offline', 503] as const)('(%s) keeps the configured list and the chosen language', async (failure) => {
      const chosen: StoredLanguage = { code: 'de', translation: { hello: 'Hallo (alt)' } };
      await storage.set('app_language', chosen);
      await storage.set('app_supported_languages', SERVER_LANGUAGES);

      const start = language.initialize();
      await languageList(failure);
      await start;
      await serverTexts('de', failure);
      await file('de');
      await shows('Hallo (Datei)');

      expect(await stored('app_supported_languages')).toEqual(AppConfig.SUPPORTED_LANGUAGES);
      expect(Object.keys(language.supportedLanguages)).toHaveLength(17);
      expect(errors()).toEqual(expect.arrayContaining(['Get all supported languages error', 'Get translation error']));
      expect(await stored('app_language')).toEqual(chosen);

      // The next start with a connection goes back to the chosen language and its server texts.
      TestBed.resetTestingModule();
      TestBed.configureTestingModule({
        providers: [provideHttpClient(), provideHttpClientTesting(), provideAppTranslations()],
      });
      // The helpers read these shared variables, so they must point to the new injector before any
      // answer is given.
      http = TestBed.inject(HttpTestingController);
      storage = TestBed.inject(StorageService);
      translate = TestBed.inject(TranslateService);
      await storage.init();
      setDevice('en-US', false);
      const restart = TestBed.inject(LanguageService).initialize();
      await languageList(SERVER_LANGUAGES);
      await restart;
      await serverTexts('de', SERVER_TEXTS['de']);
      await shows('Hallo (Server)');
      await vi.waitFor(async () =>
        expect(await stored('app_language')).toEqual({ code: 'de', translation: SERVER_TEXTS['de'] }),
      );
    });

    it('with nothing chosen, shows the device language from its file and stores no choice', async () => {
      setDevice('fr-CA', false);
      const start = language.initialize();
      await languageList('offline');
      await start;
      // French shows only until the English request ends: in a browser the start asks for the
      // default language, whose file takes over once the server call fails.
      await file('fr');
      await serverTexts('en', 'offline');
      await file('en');
      await shows('Hello (file)');
      expect(await stored('app_language')).toBeNull();
      expect(await stored('app_translation')).toEqual(FILES['en']);
    });

    it('for a language without a file (Swedish), shows the default language and stores nothing', async () => {
      await storage.set('app_language', { code: 'sv', translation: { hello: 'Hej' } });
      const start = language.initialize();
      await languageList('offline');
      await start;
      await serverTexts('sv', 'offline');
      await file('sv', false);
      await file('en');
      await shows('Hello (file)');
      // Only the displayed texts fall back to English. The current code stays "sv", so the server
      // is still told the member's language.
      expect(language.appLanguage).toBe('sv');
      expect(await stored('app_language')).toEqual({ code: 'sv', translation: { hello: 'Hej' } });
      expect(errors()).toContain('Load local translation error');
    });
  });

  it('treats a list reply without items as no change', async () => {
    await storage.set('app_supported_languages', { en: 'English', de: 'German' });
    const start = language.initialize();
    await languageList(SERVER_LANGUAGES, false);
    await start;
    await serverTexts('en', 'no data');
    // Both the first file load and the fallback after the empty reply want "en", yet one request
    // is expected, because they share the same load.
    await file('en');
    expect(language.supportedLanguages).toEqual({ en: 'English', de: 'German' });
    expect(await stored('app_supported_languages')).toEqual({ en: 'English', de: 'German' });
  });

  // "de" is among the configured languages in use here, but acceptance is decided by the stored
  // list, which holds just "en".
  it('refuses a language that the stored list lacks, changing nothing', async () => {
    await storage.set('app_supported_languages', { en: 'English' });
    await expect(language.changeLanguage('de')).rejects.toThrow(/not supported/);
    expect(translationRequests()).toHaveLength(0);
    expect(language.appLanguage).toBe('en');
  });

  it('gives the default code as the language id while the current code is not in the list', () => {
    language.supportedLanguages = { de: 'German' };
    language.appLanguage = 'xx';
    expect(language.getAppLanguageId()).toBe('en');
    language.appLanguage = 'de';
    expect(language.getAppLanguageId()).toBe('de');
  });

  it('lets the latest choice win when an earlier answer arrives last', async () => {
    // `initialize` is not run, so the test sets both lists itself: the stored one decides whether
    // a code is accepted, the one in use whether it becomes the current code.
    await storage.set('app_supported_languages', SERVER_LANGUAGES);
    language.supportedLanguages = { ...SERVER_LANGUAGES };
    // Completes before any text arrives, which leaves the German and French requests open
    // together. German holds ticket 1 and French ticket 2, so the late German answer is registered
    // but neither shown nor stored.
    await language.changeLanguage('de');
    await language.changeLanguage('fr');
    await serverTexts('fr', SERVER_TEXTS['fr']);
    await serverTexts('de', SERVER_TEXTS['de']);

    await shows('Bonjour (serveur)');
    expect(language.appLanguage).toBe('fr');
    await vi.waitFor(async () => expect((await stored<StoredLanguage>('app_language'))?.code).toBe('fr'));
  });

  describe('the language dialog', () => {
    type Button = { text: string; role?: string; handler?: (value?: unknown) => unknown };
    type Options = { header: string; inputs: { label: string; value: string; checked: boolean }[]; buttons: Button[] };
    let options: Options;
    let overlay: string[];

    beforeEach(async () => {
      // The texts must be set before `use`, which would otherwise ask the loader for the file and
      // leave a request open.
      translate.setTranslation('en', {
        select_language: 'Select language',
        default_language: 'Default language',
        cancel: 'Cancel',
        ok: 'Ok',
      });
      translate.use('en');
      await storage.set('app_supported_languages', SERVER_LANGUAGES);
      language.supportedLanguages = { ...SERVER_LANGUAGES };
      language.appLanguage = 'fr';
      // Catches the options instead of opening an alert, so tests can press a button by calling
      // its handler. The service uses just `present` of the result.
      vi.spyOn(TestBed.inject(AlertController), 'create').mockImplementation(async (opts) => {
        options = opts as unknown as Options;
        return { present: async () => undefined } as unknown as HTMLIonAlertElement;
      });
      overlay = [];
      const dialog = TestBed.inject(DialogService);
      vi.spyOn(dialog, 'showLoading').mockImplementation(async () => void overlay.push('show'));
      vi.spyOn(dialog, 'hideLoading').mockImplementation(async () => void overlay.push('hide'));
      await language.showLanguageSelectDialog();
    });

    const button = (text: string) => options.buttons.find((b) => b.text === text) as Button;

    it('offers every language sorted by name with the current one selected, and three buttons in order', () => {
      expect(options.header).toBe('Select language');
      expect(options.inputs.map((input) => input.label)).toEqual(['English', 'French', 'German', 'Swedish']);
      expect(options.inputs.filter((input) => input.checked).map((input) => input.value)).toEqual(['fr']);
      expect(options.buttons.map((b) => [b.text, b.role])).toEqual([
        ['Default language', undefined],
        ['Cancel', 'cancel'],
        ['Ok', undefined],
      ]);
    });

    // A choice by the member is persisted even when the server fails, unlike a fallback at the
    // start; the second row therefore expects the file's texts in the store.
    it.each([
      ['the server texts arrive', SERVER_TEXTS['de'] as Answer, { code: 'de', translation: SERVER_TEXTS['de'] }],
      ['the server fails, so the file stands in', 503 as Answer, { code: 'de', translation: FILES['de'] }],
    ])('"ok" sends one translation call under the overlay, which closes once %s', async (_case, reply, expected) => {
      button('Ok').handler?.('de');
      await serverTexts('de', reply);
      if (reply === 503) {
        await file('de');
      }
      // The handler returns nothing to wait for, so the closing of the overlay marks the end. The
      // store write has begun by then, and the record is read without polling.
      await vi.waitFor(() => expect(overlay).toEqual(['show', 'hide']));
      expect(await stored('app_language')).toEqual(expected);
      expect(translationRequests()).toHaveLength(0);
    });

    it('"ok" on a language that is no longer supported closes the overlay all the same', async () => {
      // The stored list shrinks while the dialog is open, so the choice is refused before any
      // call; the overlay must still close.
      await storage.set('app_supported_languages', { en: 'English' });
      button('Ok').handler?.('de');
      await vi.waitFor(() => expect(overlay).toEqual(['show', 'hide']));
      expect(errors()).toContain('lng change error');
    });

    it('"default_language" forgets the stored choice and changes to the default language', async () => {
      await storage.set('app_language', { code: 'fr', translation: SERVER_TEXTS['fr'] });
      await storage.set('app_translation', SERVER_TEXTS['fr']);
      button('Default language').handler?.();
      const api = TestBed.inject(ApiService);
      // Looks at the API service's own list because `http.match` would remove the request. The
      // call goes out after both removals have finished, so the store can be checked while the
      // answer is pending.
      await vi.waitFor(() => expect(api.isInEventList({ command: 'language.translation' })).toBe(true));
      expect(await stored('app_language')).toBeNull();
      expect(await stored('app_translation')).toBeNull();

      await serverTexts('en', SERVER_TEXTS['en']);
      await vi.waitFor(() => expect(overlay).toEqual(['show', 'hide']));
      expect(await stored('app_language')).toEqual({ code: 'en', translation: SERVER_TEXTS['en'] });
    });
  });
});
