import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY, of } from 'rxjs';

import { DebugService } from '../../foundation/debug/debug.service';
import { AuthService } from '../../session/auth/auth.service';
import { DebugPage } from './debug.page';
import { DebugPageModule } from './debug.module';
import { FEATURE_BINDINGS } from '../../feature-bindings';

describe('DebugPage test sign-in', () => {
  it('keeps the token it got and logs the reply without it', () => {
    const reply = { errors: [], messages: [], data: { jwt: 'header.claims.signature' } };
    const auth = {
      withUsername: vi.fn(() => of(reply)),
      authEvents$: EMPTY,
      registerEvents$: EMPTY,
      isSimpleInProgress: false,
      isAppRegInProgress: false,
    };
    TestBed.configureTestingModule({
      imports: [DebugPageModule, IonicModule.forRoot()],
      providers: [
        ...FEATURE_BINDINGS,
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: AuthService, useValue: auth },
      ],
    });
    const debug = TestBed.inject(DebugService);
    const logged = vi.spyOn(debug, 'l');
    const page = TestBed.createComponent(DebugPage).componentInstance;

    page.login();

    expect(page.jwt).toBe('header.claims.signature');
    const [message, data] = logged.mock.calls.find(([text]) => text === 'authResult') ?? [];
    expect(message).toBe('authResult');
    expect(JSON.stringify(data)).not.toContain('header.claims.signature');
  });
});
