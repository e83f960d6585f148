import { AppPage } from './app-page';

/** The stand-in server's sample member. */
export const SAMPLE_MEMBER = {
  username: 'sophie',
  password: process.env['STANDIN_PASSWORD'] ?? 'velmora-test',
  firstName: 'Sophie',
} as const;

/** Where a sign-in ends. */
export const HOME = '/app/tabs/browse';

/** Signs the sample member in as a member would: welcome, login, the form, and the home tabs. */
export async function signIn(app: AppPage): Promise<void> {
  const { page } = app;
  await app.open('/');
  await page.waitForURL('**/welcome');
  await page.locator('app-welcome #email_signin_button').click();
  await page.waitForURL('**/login');
  await page.locator('app-login ion-input[formcontrolname="usernameEmail"] input').fill(SAMPLE_MEMBER.username);
  await page.locator('app-login ion-input[formcontrolname="password"] input').fill(SAMPLE_MEMBER.password);
  await page.locator('app-login .sign-in-button').click();
  await page.waitForURL('**' + HOME);
  await page.locator('app-tabs ion-tab-bar').waitFor({ state: 'visible' });
}
