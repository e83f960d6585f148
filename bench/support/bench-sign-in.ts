import { Browser, Page } from 'playwright-core';

import { APP_URL, PHONE_CONTEXT } from '../../e2e/support/harness-config';
import { SAMPLE_MEMBER, homeTab, loginForm, loginHere, splashGone } from '../../e2e/support/sample-member';

/** The CPU slow-down every benchmark measures under. */
export const CPU_SLOWDOWN = 4;

/**
 * A fresh context signed in as the sample member, at full speed, then slowed down: the benchmarks measure the screen
 * they open next, not the start.
 */
export async function signedInSlowPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  await page.goto(APP_URL + '/', { waitUntil: 'commit' });
  await loginHere(page).waitFor({ state: 'visible', timeout: 60_000 });
  await splashGone(page, 60_000);
  await loginHere(page).click();
  const form = loginForm(page);
  await form.usernameEmail.fill(SAMPLE_MEMBER.username);
  await form.password.fill(SAMPLE_MEMBER.password);
  await form.signIn.click();
  await homeTab(page).waitFor({ state: 'visible', timeout: 60_000 });
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}
