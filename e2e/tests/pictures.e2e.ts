import assert from 'node:assert/strict';
import { Locator, Page } from 'playwright-core';
import { AppPage } from '../support/app-page';
import { e2eTest } from '../support/e2e-test';
import { API_ORIGIN } from '../support/harness-config';
import { closeToasts, signIn, splashGone } from '../support/sample-member';
import { en } from '../support/texts';
import { waitUntil } from '../support/wait';

/*
 * The attachment picker: a tap chooses a picture, a long press asks before deleting, and a picture leaves the grid
 * only after the server confirmed its deletion. From a conversation, the chosen pictures go out with the message.
 */

async function openPicker(app: AppPage): Promise<Locator> {
  await signIn(app);
  await closeToasts(app.page);
  await app.open('/app/pictures');
  await splashGone(app.page);
  return pickerShown(app.page);
}

/** The picker once its pictures arrived and it takes taps. */
async function pickerShown(page: Page): Promise<Locator> {
  const picker = page.locator('app-pictures');
  await picture(picker, 2).waitFor({ state: 'visible' });
  await page.locator('ion-loading').waitFor({ state: 'detached' });
  // The page's entering animation has ended once the page is interactive.
  await page.waitForFunction(() => !document.querySelector('app-pictures')?.classList.contains('ion-page-invisible'));
  return picker;
}

const picture = (picker: Locator, position: number) =>
  picker.getByRole('button', { name: `${en('title_pictures')} ${position}`, exact: true });

async function longPress(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  assert.ok(box, 'the picture is on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.getByText(en('delete_photo')).waitFor({ state: 'visible' });
  await page.mouse.up();
}

e2eTest(
  'pictures: a tap chooses a picture; a long press deletes it after "yes", once the server confirmed',
  async ({ page, app, control }) => {
    const picker = await openPicker(app);
    await picture(picker, 1).click();
    await waitUntil(async () => (await picture(picker, 1).getAttribute('aria-pressed')) === 'true', {
      what: 'the tapped picture to be chosen',
    });

    // "No" keeps the picture and sends nothing.
    await longPress(page, picture(picker, 2));
    await page
      .locator('ion-action-sheet')
      .getByRole('button', { name: en('no') })
      .click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
    assert.equal((await control.log({ command: 'picture.attachment' })).length, 0);

    // A refused deletion keeps the picture, unselected.
    await control.script({ command: 'picture.attachment', method: 'DELETE', action: 'fail', status: 500 });
    await longPress(page, picture(picker, 1));
    await page
      .locator('ion-action-sheet')
      .getByRole('button', { name: en('yes') })
      .click();
    await page.locator('ion-toast').first().waitFor({ state: 'visible' });
    assert.equal(await picture(picker, 1).getAttribute('aria-pressed'), 'false');
    assert.equal(await picture(picker, 2).count(), 1);

    await closeToasts(page);
    await longPress(page, picture(picker, 1));
    await page
      .locator('ion-action-sheet')
      .getByRole('button', { name: en('yes') })
      .click();
    await picture(picker, 2).waitFor({ state: 'detached' });
    const deletions = await control.log({ command: 'picture.attachment', method: 'DELETE' });
    assert.deepEqual(
      deletions.map((request) => request.status),
      [500, 200],
    );
  },
);

/** The image ids of the sample member's chat pictures, in the server's order. */
async function chatPictureIds(token: string): Promise<number[]> {
  const response = await fetch(`${API_ORIGIN}/api/v1/messages.images`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  assert.equal(response.status, 200, 'messages.images answers');
  const reply = (await response.json()) as { data: { items: { image_id: number }[] } };
  return reply.data.items.map((photo) => photo.image_id);
}

e2eTest(
  'pictures: two pictures chosen from a conversation go out with the message, by their ids',
  async ({ page, app, control }) => {
    await signIn(app);
    await closeToasts(page);
    await page.locator('app-browse ion-menu-button').click();
    await page.locator('ion-menu').getByText(en('title_inbox'), { exact: true }).click();
    await page.waitForURL('**/app/inbox');
    const marco = page.locator('app-inbox ion-item.roster-row').filter({ hasText: 'Marco' });
    await marco.waitFor({ state: 'visible' });
    await page.locator('app-inbox ion-header ion-spinner').waitFor({ state: 'detached' });
    await marco.click();
    await page.waitForURL('**/app/chat-messages/marco_rossi');
    const chat = page.locator('app-chat-messages');
    await chat.getByRole('textbox', { name: en('message') }).waitFor({ state: 'visible' });

    await chat.getByRole('button', { name: en('chat_attach_photos') }).click();
    await page.waitForURL('**/app/pictures');
    const picker = await pickerShown(page);
    for (const position of [1, 2]) {
      await picture(picker, position).click();
      await waitUntil(async () => (await picture(picker, position).getAttribute('aria-pressed')) === 'true', {
        what: `picture ${position} to be chosen`,
      });
    }
    await picker.getByRole('button', { name: en('set_attachments') }).click();
    await page.waitForURL('**/app/chat-messages/marco_rossi');

    // Back in the conversation the two chosen pictures wait as thumbnails above the text box.
    const thumbnails = chat.getByRole('button', { name: en('chat_remove_attachment') });
    // The compose line, thumbnails included, gives way to a placeholder while the entry's can-send check runs.
    const box = chat.getByRole('textbox', { name: en('message') });
    await waitUntil(async () => (await box.isVisible()) && (await thumbnails.count()) === 2, {
      what: 'the compose line with two thumbnails',
    });

    await box.fill('Two from my trip');
    await chat.getByRole('button', { name: en('send'), exact: true }).click();
    const post = await control.waitForRequest({ command: 'messages', method: 'POST', answered: true });
    assert.equal(post.status, 200);
    const ids = await chatPictureIds(await control.issueToken('sophie'));
    assert.equal(ids.length, 2);
    assert.deepEqual((post.body as { image_ids: unknown }).image_ids, ids);
    assert.equal((post.body as { body: unknown }).body, 'Two from my trip');
    // The sent message clears the attachments.
    await thumbnails.first().waitFor({ state: 'detached' });
  },
);
