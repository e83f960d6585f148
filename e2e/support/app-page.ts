import { ConsoleMessage, Page } from 'playwright-core';
import { APP_URL } from './harness-config';

/** The app in one browser page, with what the page reported while the test ran. */
export class AppPage {
  /** Uncaught errors of the page. */
  readonly pageErrors: Error[] = [];
  /** Console messages of type error, as text. */
  readonly consoleErrors: string[] = [];
  /** Every console message, as text. */
  readonly consoleTexts: string[] = [];

  constructor(readonly page: Page) {
    page.on('pageerror', (error) => this.pageErrors.push(error));
    page.on('console', (message: ConsoleMessage) => {
      this.consoleTexts.push(message.text());
      if (message.type() === 'error') {
        this.consoleErrors.push(message.text());
      }
    });
  }

  /** Opens a path of the app (the app's root by default) and waits until its shell stands. */
  async open(path = '/'): Promise<void> {
    await this.page.goto(new URL(path, APP_URL).href, { waitUntil: 'domcontentloaded' });
    await this.waitForShell();
  }

  /** Waits until `ion-app` is in the page and its component has started. */
  async waitForShell(): Promise<void> {
    await this.page.waitForSelector('ion-app', { state: 'attached' });
    await this.page.waitForFunction(() => document.querySelector('ion-app')?.classList.contains('hydrated') === true);
  }

  /** Errors that Angular's error handler printed ("ERROR ...") or that nothing caught. */
  unhandledErrors(): string[] {
    return [...this.pageErrors.map((e) => e.message), ...this.consoleErrors.filter((text) => text.startsWith('ERROR'))];
  }
}
