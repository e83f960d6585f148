import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { EMPTY, of } from 'rxjs';

import { DebugService } from '../../foundation/debug/debug.service';
import { ChatMessagesService } from '../../messaging/chat/chat-messages.service';
import { AuthService } from '../../session/auth/auth.service';
import { DebugPage } from './debug.page';
import { DebugPageModule } from './debug.module';
import { FEATURE_BINDINGS } from '../../feature-bindings';

/** The developer screen with the app's feature bindings and the given services replaced. */
function makePage(overrides: { provide: unknown; useValue: unknown }[]): DebugPage {
  TestBed.configureTestingModule({
    imports: [DebugPageModule, IonicModule.forRoot()],
    providers: [
      ...FEATURE_BINDINGS,
      provideRouter([]),
      provideHttpClient(),
      provideHttpClientTesting(),
      provideTranslateService(),
      ...overrides,
    ],
  });
  return TestBed.createComponent(DebugPage).componentInstance;
}

describe('DebugPage message checks', () => {
  it('reports each of the four outcomes on the console, a failed one too', async () => {
    const failure = new Error('no free messages');
    const chatMessages = {
      canSendMessage: vi.fn(() => Promise.resolve({ data: { free_message: false } })),
      getAttachableImages: vi.fn(() => Promise.resolve([])),
      checkHappyHour: vi.fn(() => Promise.reject(failure)),
      free: vi.fn(() => Promise.resolve({ data: { start: 0, end: 0 } })),
    };
    const page = makePage([{ provide: ChatMessagesService, useValue: chatMessages }]);
    const console$ = vi.spyOn(console, 'log').mockImplementation(() => undefined);

    page.testMessages();
    await vi.waitFor(() => expect(console$).toHaveBeenCalledTimes(4));

    expect(chatMessages.canSendMessage).toHaveBeenCalledWith();
    expect(console$.mock.calls.map(([name]) => name).sort()).toEqual([
      'canSendMessage',
      'checkHappyHour failed',
      'free',
      'getAttachableImages',
    ]);
    expect(console$).toHaveBeenCalledWith('checkHappyHour failed', failure);
    console$.mockRestore();
  });
});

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
    const page = makePage([{ provide: AuthService, useValue: auth }]);
    const logged = vi.spyOn(TestBed.inject(DebugService), 'l');

    page.login();

    expect(page.jwt).toBe('header.claims.signature');
    const [message, data] = logged.mock.calls.find(([text]) => text === 'authResult') ?? [];
    expect(message).toBe('authResult');
    expect(JSON.stringify(data)).not.toContain('header.claims.signature');
  });
});
