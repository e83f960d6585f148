/*
 * Both tests take the same walk through the wizard with writeIntroduction, which ends on the
 * button that starts the sending and hands back the wizard's locator. From there each test follows
 * the outcome on the screen and compares it with the requests the server logged. Because the walk
 * itself sends, a failure has to be scripted before it begins.
 */
import assert from 'node:assert/strict';
import { Locator, Page } from 'playwright-core';
import { e2eTest } from '../support/e2e-test';
import { AppPage } from '../support/app-page';
import { closeToasts, signIn, splashGone } from '../support/sample-member';
import { en } from '../support/texts';

/*
 * The introduction wizard: the member's choices reach the server once with every field, and "sent" shows only after
 * the server took it; a refused introduction shows the server's error and keeps what the member entered for another
 * try.
 */

async function choose(page: Page, wizard: Locator, label: string, option: string): Promise<void> {
  // Playwright matches hasText as a case-insensitive part of the text, so an option such as "80"
  // may fit several items and the first one is taken. The popover is looked up on the page because
  // it opens outside the wizard's element.
  await wizard.locator('ion-select').filter({ hasText: label }).click();
  await page.locator('ion-popover ion-item').filter({ hasText: option }).first().click();
  // The next choose looks for popover items by the same selector, so the old popover has to be
  // gone before it starts.
  await page.locator('ion-popover').waitFor({ state: 'detached' });
}

async function writeIntroduction(app: AppPage): Promise<Locator> {
  const { page } = app;
  // Only the developer screen links to the wizard; a member reaches it by its address.
  await app.open('/app/introduction');
  await splashGone(page);
  const wizard = page.locator('app-introduction');
  await wizard.getByRole('button', { name: en('introduction_step1_button_text') }).click();

  // The labels reach the server as numbers: "any age" becomes age_from 0 and "81+" becomes age_to
  // 99.
  await choose(page, wizard, en('introduction_from'), en('any_age'));
  await choose(page, wizard, en('introduction_to'), '81+');
  await wizard.getByRole('button', { name: en('introduction_button_next') }).click();

  await choose(page, wizard, en('introduction_distance'), '80');
  await wizard.getByRole('button', { name: en('introduction_button_next') }).click();

  const next = wizard.getByRole('button', { name: en('introduction_button_next') });
  const subject = wizard.getByRole('textbox', { name: en('introduction_subject') });
  await subject.fill('Hi');
  // isDisabled reads the state once, without waiting. The enabled state needs no check of its own,
  // since click waits until the button can be pressed.
  assert.equal(await next.isDisabled(), true, 'two characters are too few for a subject');
  await subject.fill('Hello there');
  await next.click();

  const message = wizard.getByRole('textbox', { name: en('introduction_message') });
  await message.fill('Too short');
  assert.equal(await next.isDisabled(), true, 'nine characters are too few for a message');
  await message.fill('Looking for someone to share good coffee with.');
  await next.click();

  await wizard.getByRole('button', { name: en('introduction_upload_photo') }).waitFor({ state: 'visible' });
  // No photo is added before this press, which is why the logged body carries an empty image_ids.
  await wizard.getByRole('button', { name: en('introduction_step6_button_text') }).click();
  return wizard;
}

e2eTest(
  'introductions: the wizard sends the introduction once with its fields, and shows "sent" after the server took it',
  async ({ page, app, control }) => {
    await signIn(app);
    await closeToasts(page);
    const wizard = await writeIntroduction(app);

    await wizard.getByText(en('introduction_step7_subtitle1')).waitFor({ state: 'visible' });
    // The log is read after this text, so the request already has its status.
    await wizard.getByText(en('introduction_step7_subtitle3')).waitFor({ state: 'visible', timeout: 15_000 });
    const sent = await control.log({ command: 'introductions.add' });
    assert.equal(sent.length, 1, 'sent once');
    // The strict comparison also fails on an extra field or on a number sent as a string.
    assert.deepEqual(sent[0].body, {
      age_from: 0,
      age_to: 99,
      distance_under: 80,
      subject: 'Hello there',
      message: 'Looking for someone to share good coffee with.',
      image_ids: [],
    });
    assert.equal(sent[0].status, 200);

    await wizard.getByRole('button', { name: en('introduction_button_close') }).click();
    await wizard.waitFor({ state: 'detached' });
    // The count is taken once the wizard has left the page, so a request sent by closing would
    // show as a second entry.
    assert.equal((await control.log({ command: 'introductions.add' })).length, 1, 'closing sends nothing more');
  },
);

e2eTest(
  'introductions: a refused introduction shows the error and keeps the entries for another try',
  async ({ page, app, control }) => {
    // The script serves a single request: the second try below gets 200 without any new script.
    await control.script({
      command: 'introductions.add',
      action: 'fail',
      status: 400,
      body: {
        errors: [{ key: 'introduction_limit', error: 'Only one introduction a day.' }],
        messages: [],
        data: false,
      },
    });
    await signIn(app);
    await closeToasts(page);
    const wizard = await writeIntroduction(app);

    await wizard.getByRole('alert').getByText('Only one introduction a day.').waitFor({ state: 'visible' });
    // count does not wait, so zero means something here because the error is already on show.
    assert.equal(await wizard.getByText(en('introduction_step7_subtitle3')).count(), 0, 'no "sent" after a refusal');

    await wizard.getByRole('button', { name: en('try_again') }).click();
    await wizard.getByText(en('introduction_step7_subtitle3')).waitFor({ state: 'visible', timeout: 15_000 });
    const sent = await control.log({ command: 'introductions.add' });
    assert.equal(sent.length, 2);
    assert.deepEqual(sent[1].body, sent[0].body, 'the second try carries what the member entered');
    assert.equal(sent[1].status, 200);
  },
);
