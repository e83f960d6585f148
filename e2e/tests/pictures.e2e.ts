import assert from 'node:assert/strict';
import { Locator, Page } from 'playwright-core';
import { AppPage } from '../support/app-page';
import { e2eTest } from '../support/e2e-test';
import { closeToasts, signIn, splashGone } from '../support/sample-member';
import { en } from '../support/texts';
import { waitUntil } from '../support/wait';

/*
 * The attachment picker on its own: a tap chooses a picture, a long press asks before deleting, and a picture leaves
 * the grid only after the server confirmed its deletion.
 */

async function openPicker(app: AppPage): Promise<Locator> {
  await signIn(app);
  await closeToasts(app.page);
  await app.open('/app/pictures');
  await splashGone(app.page);
  const picker = app.page.locator('app-pictures');
  await picture(picker, 2).waitFor({ state: 'visible' });
  await app.page.locator('ion-loading').waitFor({ state: 'detached' });
  // The page's entering animation has ended once the page is interactive.
  await app.page.waitForFunction(
    () => !document.querySelector('app-pictures')?.classList.contains('ion-page-invisible'),
  );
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
