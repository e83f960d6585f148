import { Page } from 'playwright-core';
import { SAMPLE_MEMBER_ID, SEED_MEMBERS } from '../../server/data/seed-members';
import { DEFAULT_PASSWORD } from '../../server/stand-in-server';
import { AppPage } from './app-page';
import { en } from './texts';

const sample = SEED_MEMBERS.find((member) => member.user_id === SAMPLE_MEMBER_ID);
if (!sample) {
  throw new Error('The stand-in server has no sample member.');
}

/** The stand-in server's sample member, as its seed data describes her. */
export const SAMPLE_MEMBER = {
  username: sample.username,
  email: sample.email,
  password: process.env['STANDIN_PASSWORD'] ?? DEFAULT_PASSWORD,
  firstName: sample.first_name,
} as const;

/** The side menu's greeting of the sample member. */
export const GREETING = `${en('hello')}, ${SAMPLE_MEMBER.firstName}!`;

/** Where a sign-in ends. */
export const HOME = '/app/tabs/browse';

/** The bottom tab that leads home, seen once the signed-in area stands. */
export const homeTab = (page: Page) => page.getByRole('tab', { name: en('tabs_browse') });

/** The welcome screen's button to the login screen. */
export const loginHere = (page: Page) => page.locator('app-welcome').getByRole('button', { name: en('login_here') });

/** The login screen's fields and its submit button. */
export function loginForm(page: Page) {
  const login = page.locator('app-login');
  return {
    usernameEmail: login.getByRole('textbox', { name: en('username_or_email'), exact: true }),
    password: login.getByRole('textbox', { name: en('password'), exact: true }),
    signIn: login.getByRole('button', { name: en('sign_in'), exact: true }),
    /** The rows of the error list under the form. */
    errors: login.getByRole('listitem'),
  };
}

/** Signs the sample member in as a member would: welcome, login, the form, and the home tabs. */
export async function signIn(app: AppPage): Promise<void> {
  const { page } = app;
  await app.open('/');
  await page.waitForURL('**/welcome');
  await loginHere(page).click();
  await page.waitForURL('**/login');
  const form = loginForm(page);
  await form.usernameEmail.fill(SAMPLE_MEMBER.username);
  await form.password.fill(SAMPLE_MEMBER.password);
  await form.signIn.click();
  await page.waitForURL('**' + HOME);
  await homeTab(page).waitFor({ state: 'visible' });
  await splashGone(page);
}

/**
 * Waits until the start's splash has left the screen; until then it takes every tap. It is a decorative overlay
 * hidden from assistive technology, so it is found by its element.
 */
export async function splashGone(page: Page, timeout?: number): Promise<void> {
  await page.locator('#global_animated_splash').waitFor({ state: 'hidden', timeout });
}

/** The side menu, opened with the menu button of the page host given (a signed-in page). */
export async function openSideMenu(page: Page, host: string) {
  await page
    .locator(host)
    .getByRole('button', { name: en('open_menu') })
    .click();
  const menu = page.locator('ion-menu');
  await menu.getByText(GREETING).waitFor({ state: 'visible' });
  return menu;
}

/** Closes the toasts on screen with their close buttons, as a member would to reach what lies beneath. */
export async function closeToasts(page: Page): Promise<void> {
  const close = page.locator('ion-toast').getByRole('button', { name: en('close') });
  for (let round = 0; round < 10 && (await close.count()) > 0; round++) {
    // A toast may leave by itself meanwhile; then there is nothing to close.
    await close
      .first()
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await close
      .first()
      .waitFor({ state: 'hidden', timeout: 2000 })
      .catch(() => undefined);
  }
}
