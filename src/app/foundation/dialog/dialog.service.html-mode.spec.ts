import { provideIonicAngular } from '@ionic/angular/provide';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';

import { DialogService } from './dialog.service';

// The toolkit's HTML switch is set once per page, so this file runs with it on.
describe('DialogService with HTML messages switched on in the toolkit', () => {
  let dialog: DialogService;
  const markup = '<img src=x onerror=alert(1)>';

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ innerHTMLTemplatesEnabled: true }),
        provideTranslateService(),
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    dialog = TestBed.inject(DialogService);
  });

  afterEach(() => document.querySelectorAll('ion-alert, ion-toast').forEach((el) => el.remove()));

  it('escapes server texts before building the bulleted list', async () => {
    await dialog.showErrorAlert('error', [markup, 'Tom & <b>Jerry</b>']);
    const message = document.querySelector('ion-alert .alert-message')!;
    expect(message.querySelector('img, b')).toBeNull();
    expect(message.querySelectorAll('br').length).toBe(1);
    expect(message.textContent).toBe(`● ${markup}\n● Tom & <b>Jerry</b>`);
  });

  it('escapes a single server text', async () => {
    await dialog.showErrorAlert('error', [markup]);
    const message = document.querySelector('ion-alert .alert-message')!;
    expect(message.querySelector('img')).toBeNull();
    expect(message.textContent).toBe(markup);
  });

  it('escapes a server error text in a toast', async () => {
    await dialog.showToastBaseOnErrorResponse({ errors: [{ key: 'x', error: markup }] });
    const toast = document.querySelector('ion-toast')!;
    expect(toast.shadowRoot?.querySelector('.toast-message img')).toBeNull();
    expect(toast.shadowRoot?.querySelector('.toast-message')?.textContent).toBe(markup);
  });
});
