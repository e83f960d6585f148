/*
 * The tests drive the Profile tab and the pages reached from it, then compare what the page shows
 * with the record the server holds. That record is read through serverRead with a separate token,
 * outside the browser, so a page that shows a change without saving it does not pass. Forced
 * refusals and delays are scripted through the control client right before the step they should
 * meet. Most waits settle an overlay or an animation first, because role lookups and mouse
 * positions go wrong while one is active.
 */
import assert from 'node:assert/strict';
import { Locator, Page } from 'playwright-core';
import { ControlClient } from '../support/control-client';
import { e2eTest } from '../support/e2e-test';
import { API_ORIGIN } from '../support/harness-config';
import { SAMPLE_MEMBER, signIn } from '../support/sample-member';
import { en } from '../support/texts';
import { waitUntil } from '../support/wait';

/*
 * The member's own profile: the Profile tab as the server holds it, the editor's save and its refused save, photo
 * upload with its progress and its failure, main photo and deletion, the photo editor, likes and comments in a
 * gallery, and the manual location steps.
 */

/** A 2 by 2 pixel PNG: the browser redraws it as the JPEG that is uploaded. */
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The order in the account's list is the order of the slides and tiles. main_photo marks the main
 * picture without moving it: after the third photo is made the main one, the flags read false,
 * false, true.
 */
interface ServerPhoto {
  image_id: number;
  image_url: string;
  thumb_url: string;
  main_photo: boolean;
  likes: number;
  comments: number;
}

/**
 * Answers are held as display text under a group's title. The editor sends ids, such as
 * relationship 2 and 3, and the record gives back "Dating, Long-term relationship".
 */
interface ServerAccount {
  title: string;
  description: string;
  city: string;
  country: string;
  zip: string;
  photos: ServerPhoto[];
  details: { title: string; data: { question: string; answer: string }[] }[];
}

/** Reads a record as the server holds it, with a token of the sample member's own. */
async function serverRead<T>(control: ControlClient, command: string, query = ''): Promise<T> {
  // A new token is issued for each read, so the reads do not depend on the session in the browser.
  const token = await control.issueToken(SAMPLE_MEMBER.username);
  // The query is appended as it is, so a caller includes the question mark, as in
  // "?username=marco_rossi".
  const reply = await fetch(`${API_ORIGIN}/api/v1/${command}${query}`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: T }).data;
}

const serverAccount = (control: ControlClient) => serverRead<ServerAccount>(control, 'account');

/** The own profile's name line, "Name, age", the page's main heading once the account is shown. */
const ownName = (page: Page) => page.locator('app-my-profile').getByRole('heading', { level: 1 });

async function openProfileTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: en('tabs_profile') }).click();
  await page.waitForURL('**/app/tabs/my-profile');
  // The address changes before the account has to be there; the heading shows that it has arrived.
  await ownName(page).waitFor({ state: 'visible' });
}

async function openEditor(page: Page): Promise<void> {
  await openProfileTab(page);
  await page
    .locator('app-my-profile')
    .getByRole('button', { name: en('title_edit_profile') })
    .first()
    .click();
  await page.waitForURL('**/app/my-profile-edit');
  // tileSources does not wait for tiles, so the grid has to be visible before a test reads them.
  await page.locator('app-my-profile-edit .photo-grid').waitFor({ state: 'visible' });
}

const editor = (page: Page) => page.locator('app-my-profile-edit');
const tiles = (page: Page) => editor(page).locator('.photo-grid .tile img');

async function tileSources(page: Page): Promise<string[]> {
  // evaluateAll reads what is there at this moment and gives an empty list when no tile exists.
  // The src property is the resolved absolute address, which is why it can be compared with the
  // server's thumb_url.
  return tiles(page).evaluateAll((images) => images.map((img) => (img as HTMLImageElement).src));
}

/** Picks the small picture through the browser's file chooser, as the camera's web fallback asks. */
async function uploadThroughFileChooser(page: Page): Promise<void> {
  await editor(page)
    .getByRole('button', { name: en('upload_photo') })
    .click();
  // The wait starts before the tap that opens the chooser and is awaited after it. Started later,
  // it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: en('choose_library') }).click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: SMALL_PNG });
}

/**
 * Closes a toast by its close button once its text shows; while a toast is open the page below it is hidden from the
 * accessibility tree.
 */
async function closeToast(page: Page, text: string): Promise<void> {
  // Selecting the toast by its text leaves other open toasts alone. The button lookup needs this
  // toast to have a single button.
  const toast = page.locator('ion-toast', { hasText: text });
  await toast.getByText(text).waitFor({ state: 'visible' });
  await toast.getByRole('button').click();
  await toast.waitFor({ state: 'detached' });
}

async function tapSheetButton(page: Page, name: string): Promise<void> {
  await page.locator('ion-action-sheet').getByRole('button', { name }).click();
  // While the sheet is closing it still lies over the page, so the next step waits until it is
  // gone.
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
}

e2eTest(
  'own profile: the Profile tab shows the photos, texts and details the server holds',
  async ({ page, app, control }) => {
    await signIn(app);
    await openProfileTab(page);
    // The expected texts come from the server's record instead of literals, so the test follows
    // the sample data when it changes.
    const held = await serverAccount(control);
    const view = page.locator('app-my-profile');
    await view.getByText(SAMPLE_MEMBER.firstName, { exact: true }).waitFor({ state: 'visible' });
    await view.getByRole('heading', { name: held.title }).waitFor({ state: 'visible' });
    await view.getByText(held.description).waitFor({ state: 'visible' });
    await view.getByText(held.city).waitFor({ state: 'visible' });
    for (const group of held.details) {
      await view.getByRole('heading', { name: group.title }).waitFor({ state: 'visible' });
      for (const item of group.data) {
        // The same answer may stand under more than one question, so the first match is enough.
        await view.getByText(item.answer, { exact: true }).first().waitFor();
      }
    }
    const slides = await view
      .locator('swiper-slide img')
      .evaluateAll((images) => images.map((img) => (img as HTMLImageElement).src));
    // Comparing whole lists covers the number of slides, their order and their pictures in one
    // step.
    assert.deepEqual(
      slides,
      held.photos.map((photo) => photo.thumb_url),
      'one slide per photo, in order',
    );
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest(
  'own profile: the editor saves the headline and one details answer, and asks when the save is refused',
  async ({ page, app, control }) => {
    await signIn(app);
    // This snapshot is taken before the editor opens, so that the end of the test can show which
    // parts of the account stayed the same.
    const before = await serverAccount(control);
    await openEditor(page);
    await editor(page).getByLabel(en('profile_headline')).fill('Sunrise runs and slow dinners');
    await editor(page).getByText("What I'm Looking For").click();
    await editor(page).getByLabel('Describe your ideal first date').fill('A picnic by the lake');
    await control.clearLog();

    // The first save is refused: the member chooses to try again, and the second one goes through.
    await control.script({ command: 'account.details', method: 'PATCH', action: 'fail', status: 500 });
    // The editor has no separate save step in this walk: going back is what sends the PATCH. The
    // page stays open while the dialog asks, and leaves after the second try.
    await editor(page)
      .getByRole('button', { name: en('back') })
      .click();
    const dialog = page.locator('ion-alert');
    await dialog.getByText(en('error_saving_profile_data')).waitFor({ state: 'visible' });
    await dialog.getByRole('button', { name: en('try_again') }).click();
    await page.waitForURL('**/app/tabs/my-profile');
    await page.getByText(en('profile_updated')).waitFor({ state: 'visible' });

    const patches = await control.log({ command: 'account.details', method: 'PATCH' });
    // Both tries are in the log, the refused one at index 0 and the accepted one at index 1, which
    // is the one examined.
    assert.equal(patches.length, 2, 'the refused save and the second try');
    const sent = patches[1].body as { title: string; details: { form: Record<string, unknown>[]; interests: unknown } };
    // The one section that was edited is sent, and sent whole: the relationship answers that the
    // member already had go along with the new ideal_date.
    assert.deepEqual(sent.details.form, [
      { id: 'looking_for', relationship: [2, 3], ideal_date: 'A picnic by the lake' },
    ]);
    // No interest was touched, and the field goes out as null instead of being left out.
    assert.equal(sent.details.interests, null);

    const after = await serverAccount(control);
    assert.equal(after.title, 'Sunrise runs and slow dinners');
    assert.equal(after.description, before.description, 'nothing else changed');
    const lookingFor = after.details.find((group) => group.title === 'Looking For');
    assert.deepEqual(lookingFor?.data, [
      { question: 'Relationship', answer: 'Dating, Long-term relationship' },
      { question: 'Ideal first date', answer: 'A picnic by the lake' },
    ]);
    assert.deepEqual(
      after.details.filter((group) => group.title !== 'Looking For'),
      before.details.filter((group) => group.title !== 'Looking For'),
      'the other answers stay as they were',
    );
    await page.locator('app-my-profile').getByRole('heading', { name: 'Sunrise runs and slow dinners' }).waitFor();
  },
);

/** The element's box once it stands still: scrolling and the opening of a section move it for a while. */
async function boxAtRest(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // Two reads in a row must agree, 100 ms apart. With y at 400, 380 and 380, the third read
  // returns the box. The empty start value keeps the first read from matching, and a missing box
  // gives undefined, so polling goes on.
  let last = '';
  return waitUntil(
    async () => {
      const now = await locator.boundingBox();
      const same = now !== null && JSON.stringify(now) === last;
      last = JSON.stringify(now);
      return same ? now : undefined;
    },
    { what: 'the element at rest', intervalMs: 100 },
  );
}

/** Drags a slider knob by its centre to the given share of the range's bar, then lets it go. */
async function dragKnob(page: Page, knob: Locator, bar: Locator, share: number): Promise<void> {
  // Scrolling comes first because it moves both boxes; measured before it, they would send the
  // mouse to the wrong place.
  await knob.scrollIntoViewIfNeeded();
  const from = await boxAtRest(knob);
  const track = await boxAtRest(bar);
  // The drag stays at the height of the knob's centre and changes the horizontal position alone.
  const y = from.y + from.height / 2;
  await page.mouse.move(from.x + from.width / 2, y);
  await page.mouse.down();
  // The target is a share of the bar's width: with a bar that starts at 20 and is 300 wide, 0.3
  // gives 110. Eight steps produce moves in between, so the slider sees a drag and not one jump.
  await page.mouse.move(track.x + track.width * share, y, { steps: 8 });
  await page.mouse.up();
}

e2eTest(
  'own profile: both knobs of a two-knob slider stand where they were let go, and the save sends both',
  async ({ page, app, control }) => {
    await signIn(app);
    await openEditor(page);
    const header = editor(page).getByText("What I'm Looking For");
    await header.click();
    // Opening a section animates it open and scrolls its header up: the knobs are taken once both have ended.
    await editor(page)
      .locator('ion-accordion.accordion-expanded', { hasText: "What I'm Looking For" })
      .waitFor({ state: 'visible' });
    await boxAtRest(header);
    // Both knobs answer to the question as their name, so this locator matches two elements.
    const knobs = editor(page).getByRole('slider', { name: 'How old should your partner be?' });
    await knobs.first().waitFor({ state: 'visible' });
    const range = editor(page).locator('ion-item', { hasText: 'How old should your partner be?' }).locator('ion-range');
    const bar = range.locator('.range-bar-container');
    const valueOf = async (index: number) => Number(await knobs.nth(index).getAttribute('aria-valuenow'));
    // The values are sorted because the order of the elements need not be the order of the values.
    // The compare function is needed since sort otherwise compares numbers as text.
    const positions = async () => [await valueOf(0), await valueOf(1)].sort((a, b) => a - b);
    assert.deepEqual(await positions(), [18, 99], 'no stored answer: the full range');

    // The labels follow each released drag; the knobs must stand where the labels say.
    const labelOf = (slot: 'start' | 'end') => range.locator(`[slot="${slot}"]`);
    // The exact value of a drag depends on the bar's width in pixels, so it is not known
    // beforehand. The helper waits until the label shows something other than the old value and
    // returns that as the value to expect. An empty label counts as not yet changed.
    const labelAway = (slot: 'start' | 'end', from: number) =>
      waitUntil(
        async () => {
          const text = ((await labelOf(slot).textContent()) ?? '').trim();
          return text !== '' && Number(text) !== from ? Number(text) : undefined;
        },
        { what: `the ${slot} label to leave ${from}` },
      );

    // On a scale from 18 to 99, a share of 0.3 lies near 42, since 18 plus 0.3 times 81 is 42.3.
    // The later share of 0.7 lies near 75, so the knobs do not cross.
    await dragKnob(page, knobs.nth(0), bar, 0.3);
    const lower = await labelAway('start', 18);
    assert.deepEqual(await positions(), [lower, 99], 'the first knob stands where it was let go');

    // The second knob to drag is found by its value of 99, not by a fixed index.
    const upperIndex = (await valueOf(0)) === 99 ? 0 : 1;
    await dragKnob(page, knobs.nth(upperIndex), bar, 0.7);
    const upper = await labelAway('end', 99);
    assert.deepEqual(await positions(), [lower, upper], 'both knobs stand after the second drag');
    // The lower label is read again because the second drag must not have changed it.
    assert.equal(Number((await labelOf('start').textContent())?.trim()), lower);

    await control.clearLog();
    await editor(page)
      .getByRole('button', { name: en('back') })
      .click();
    await page.waitForURL('**/app/tabs/my-profile');
    // The log is read without waiting, so this step relies on the save having reached the server
    // by the time the Profile tab opens.
    const [patch] = await control.log({ command: 'account.details', method: 'PATCH' });
    const sent = patch.body as { details: { form: Record<string, unknown>[] } };
    // The two values travel as one string with the lower one first, for example "42,75", and the
    // server's record gives the same string back as the answer.
    assert.equal(sent.details.form[0]['partner_age'], `${lower},${upper}`);
    const held = await serverAccount(control);
    const lookingFor = held.details.find((group) => group.title === 'Looking For');
    assert.deepEqual(
      lookingFor?.data.find((item) => item.question === 'Partner age'),
      { question: 'Partner age', answer: `${lower},${upper}` },
    );
  },
);

e2eTest(
  'own profile: upload a photo with its progress, make it main, delete another, and a failed upload changes nothing',
  async ({ page, app, control }) => {
    await signIn(app);
    await openEditor(page);
    // The addresses from before the upload are kept so that the deletion check can name the photo
    // that has to survive.
    const first = await tileSources(page);
    assert.equal(first.length, 2);

    // The answer is held back for 1.5 seconds so that the progress bar stays long enough to be
    // seen.
    await control.script({ command: 'picture', method: 'POST', action: 'delay', delayMs: 1500 });
    await uploadThroughFileChooser(page);
    // The loading overlay hides the page from the accessibility tree while it shows, so the bar is found by its tag.
    await editor(page).locator('ion-progress-bar').waitFor({ state: 'visible' });
    await waitUntil(async () => (await tiles(page).count()) === 3, { what: 'the new tile' });
    let held = await serverAccount(control);
    assert.equal(held.photos.length, 3, 'the server holds the new photo');
    // A new photo joins the end of the list, so it is the third of three here, and its tile takes
    // the same place.
    const uploaded = held.photos[2];
    assert.equal((await tileSources(page))[2], uploaded.thumb_url);

    await tiles(page).nth(2).click();
    await tapSheetButton(page, 'Set as Avatar');
    // The toast has to be closed, not just seen, because the delete button further down is looked
    // up by role.
    await closeToast(page, 'Avatar changed');
    held = await serverAccount(control);
    assert.deepEqual(
      held.photos.map((photo) => photo.main_photo),
      [false, false, true],
      'the new photo is the main one',
    );

    // A long press selects the second photo; the trash button deletes it after the member confirms.
    const box = await tiles(page).nth(1).boundingBox();
    // boundingBox gives null for an element that is not visible. The assertion stops the test
    // there and narrows the type for the arithmetic below.
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The button is held down until the tile is marked as selected and released after that.
    // Letting go earlier would be an ordinary tap, which opens the action sheet instead. The move
    // by one pixel is small enough for the press to count as a long one.
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 1, box.y + box.height / 2 + 1);
    await editor(page).locator('.tile.selected').waitFor({ state: 'visible' });
    await page.mouse.up();
    await editor(page)
      .getByRole('button', { name: en('delete') })
      .click();
    await tapSheetButton(page, 'Ok');
    await waitUntil(async () => (await tiles(page).count()) === 2, { what: 'the deleted tile to go' });
    held = await serverAccount(control);
    // The second photo is gone, and the two others keep their order: the original first one, then
    // the uploaded one.
    assert.deepEqual(
      held.photos.map((photo) => photo.thumb_url),
      [first[0], uploaded.thumb_url],
    );
    // The failing upload below starts with this button, so it has to be reachable again after the
    // deletion.
    await editor(page)
      .getByRole('button', { name: en('upload_photo') })
      .waitFor({ state: 'visible' });

    await control.script({
      command: 'picture',
      method: 'POST',
      action: 'fail',
      status: 400,
      body: {
        errors: [{ key: 'invalid_image', error: 'This file is no JPEG or PNG picture.' }],
        messages: [],
        data: false,
        status: 400,
      },
    });
    // The scripted refusal meets this upload, and the page shows the server's own error text. The
    // tiles and the record are then both checked, since either could have changed without the
    // other.
    await uploadThroughFileChooser(page);
    await page.getByText('This file is no JPEG or PNG picture.').waitFor({ state: 'visible' });
    assert.equal(await tiles(page).count(), 2, 'the photos stay as they were');
    assert.equal((await serverAccount(control)).photos.length, 2);
    // The progress bar must go away after a failure too, not just after a finished upload.
    await editor(page).locator('ion-progress-bar').waitFor({ state: 'detached' });
  },
);

e2eTest(
  'own profile: the photo editor turns and crops a photo, and the tile shows the result',
  async ({ page, app, control }) => {
    await signIn(app);
    await openEditor(page);
    // The address from before the edit is kept, because the edited photo has to come back under a
    // different one.
    const [firstTile] = await tileSources(page);
    await tiles(page).first().click();
    await tapSheetButton(page, 'Edit photo');
    await page.waitForURL('**/app/photo-editor');
    const cropper = page.locator('app-photo-editor image-cropper .ngx-ic-cropper');
    await cropper.waitFor({ state: 'visible' });

    await page.getByRole('button', { name: en('rotate_right') }).click();
    const handle = page.locator('app-photo-editor .ngx-ic-resize.ngx-ic-bottomright');
    await handle.waitFor({ state: 'visible' });
    // The cropper lays the turned photo out anew: the handle is taken once it stands still.
    let last = '';
    const box = await waitUntil(
      async () => {
        const now = await handle.boundingBox();
        const same = now !== null && JSON.stringify(now) === last;
        last = JSON.stringify(now);
        return same ? now : undefined;
      },
      { what: 'the crop handle at rest', intervalMs: 100 },
    );
    // The crop frame is measured after the turn has settled. Measured earlier, it would have the
    // size of the unturned photo.
    const before = await cropper.boundingBox();
    assert.ok(before);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The handle is pulled up and to the left, into the photo, which makes the frame smaller on
    // both sides.
    await page.mouse.move(box.x - 30, box.y - 30, { steps: 5 });
    await page.mouse.up();
    // A frame without a box is given the old width, so it does not count as smaller and the
    // polling goes on.
    await waitUntil(async () => ((await cropper.boundingBox())?.width ?? before.width) < before.width, {
      what: 'the smaller crop',
    });

    await control.clearLog();
    await page.getByRole('button', { name: en('save') }).click();
    await page.waitForURL('**/app/my-profile-edit');
    // The turn and the crop are two requests, and each is awaited until it has its answer. One
    // press of the rotate button is sent as the string "1".
    const rotate = await control.waitForRequest({ command: 'picture.rotate', answered: true });
    assert.equal((rotate.body as { rotation: string }).rotation, '1');
    const crop = (await control.waitForRequest({ command: 'picture.crop', answered: true })).body as Record<
      string,
      number
    >;
    // The photo is 600 by 800 before the turn and 800 by 600 after it. That is why the crop's
    // width is measured against 800 and its height against 600, while the size sent along is still
    // the unturned one.
    assert.equal(crop['img_w'], 600, 'the loaded size is the photo before the turn');
    assert.equal(crop['img_h'], 800);
    assert.ok(crop['w'] >= 400 && crop['w'] < 800, `the crop is narrower than the turned photo (${crop['w']})`);
    assert.ok(crop['h'] >= 400 && crop['h'] < 600, `the crop is lower than the turned photo (${crop['h']})`);

    const held = await serverAccount(control);
    // The record is read once and the tile is polled until it shows that address, as the page may
    // take a moment to draw the new picture.
    await waitUntil(async () => (await tileSources(page))[0] === held.photos[0].thumb_url, { what: 'the new tile' });
    assert.notEqual(held.photos[0].thumb_url, firstTile);
  },
);

e2eTest(
  "own profile: likes and comments in another member's gallery and the own one follow the counts",
  async ({ page, app, control }) => {
    await signIn(app);
    await app.open('/app/photo-gallery/marco_rossi');
    const gallery = page.locator('app-photo-gallery');
    const firstCard = gallery.locator('ion-card').first();
    await firstCard.waitFor({ state: 'visible' });

    const like = firstCard.getByRole('button', { name: en('like_photo') });
    await like.click();
    await firstCard.locator('.likes', { hasText: '1' }).waitFor();
    await firstCard.locator('ion-button.liked').waitFor({ state: 'visible' });
    // The photo starts without likes, so one tap has to give 1 both on the card and in the
    // server's record.
    const marco = await serverRead<{ photos: ServerPhoto[] }>(control, 'profile', '?username=marco_rossi');
    assert.equal(marco.photos[0].likes, 1, 'the server counts the like');

    await firstCard.getByRole('button', { name: en('title_photo_comments') }).click();
    const comments = page.locator('app-photo-comments');
    await comments.getByText(en('no_comments_title')).waitFor({ state: 'visible' });
    // A long text makes the box grow up to 300 px; from there it scrolls.
    const longText = Array.from({ length: 40 }, (_, line) => `Line ${line + 1}`).join('\n');
    await comments.getByLabel(en('enter_comment')).fill(longText);
    // The box grows while the text is laid out, so its height is taken once it stands still.
    const grown = await boxAtRest(comments.locator('ion-textarea .native-wrapper'));
    assert.ok(grown.height > 100 && grown.height <= 300, `the box grows to at most 300 px (${grown.height})`);
    // Two conditions make the text scrollable: more content than the visible height, and an
    // overflow setting that lets the area scroll.
    const scrolls = await comments
      .locator('ion-textarea textarea')
      .evaluate((area) => area.scrollHeight > area.clientHeight && getComputedStyle(area).overflowY === 'auto');
    assert.ok(scrolls, 'the rest of the text scrolls');
    // fill replaces what the box held, so the long text is never sent.
    await comments.getByLabel(en('enter_comment')).fill('Lovely light in this one');
    await comments.getByRole('button', { name: en('send') }).click();
    await comments.getByText('Lovely light in this one').waitFor({ state: 'visible' });
    // The comment on show is the member's own, and still there is no delete button, because the
    // photo belongs to someone else. The count is read after the comment appears, since it does
    // not wait.
    assert.equal(
      await comments.getByRole('button', { name: en('delete') }).count(),
      0,
      "no deleting on others' photos",
    );
    await comments.getByRole('button', { name: en('back') }).click();
    await firstCard.locator('.comments', { hasText: '1' }).waitFor({ state: 'visible' });

    // On the own photos the member deletes comments, and the count goes back.
    await app.open('/app/tabs/my-profile');
    await ownName(page).waitFor({ state: 'visible' });
    // A tap on a slide of the own profile leads to the same gallery page, this time with the
    // member's own username in the address.
    await page.locator('app-my-profile swiper-slide img').first().click();
    await page.waitForURL('**/app/photo-gallery/sophie');
    const ownCard = page.locator('app-photo-gallery ion-card').first();
    await ownCard.getByRole('button', { name: en('title_photo_comments') }).click();
    await comments.getByText(en('no_comments_title')).waitFor({ state: 'visible' });
    await comments.getByLabel(en('enter_comment')).fill('Taken on the roof');
    await comments.getByRole('button', { name: en('send') }).click();
    await comments.getByText('Taken on the roof').waitFor({ state: 'visible' });
    // The comment just sent is the single one on this photo, so the lookup finds one delete
    // button. The empty-list title then shows that it has gone.
    await comments.getByRole('button', { name: en('delete') }).click();
    await comments.getByText(en('no_comments_title')).waitFor({ state: 'visible' });
    await comments.getByRole('button', { name: en('back') }).click();
    await ownCard.locator('.comments', { hasText: '0' }).waitFor({ state: 'visible' });
  },
);

e2eTest(
  'own profile: a refused automatic location switches itself off; the location steps set country, city and zip, and the profile shows the new city',
  async ({ page, app, control }) => {
    await signIn(app);
    await openEditor(page);
    // Automatic location starts switched on, so this first tap switches it off, and the button for
    // setting it by hand appears.
    await editor(page).getByText(en('auto_location_label')).click();
    await editor(page)
      .getByRole('button', { name: en('manual_set_location') })
      .waitFor({ state: 'visible' });

    // Switching it on when the server cannot place the member says so and switches it off again.
    await control.script({ command: 'account.geolocation', method: 'POST', action: 'fail', status: 400 });
    await editor(page).getByText(en('auto_location_label')).click();
    await closeToast(page, 'Failed to autodetect location, please set it manually.');
    // Finding this button again shows that the refused switch went back to off. The toast has to
    // be closed first, or the lookup by role would not reach the page.
    await editor(page)
      .getByRole('button', { name: en('manual_set_location') })
      .click();

    await page.waitForURL('**/app/location-country');
    // Choosing an entry moves on to the next step by itself; the zip step is the one that needs a
    // button.
    await page.locator('app-location-country').getByText('United States').click();
    await page.waitForURL('**/app/location-city');
    await page.locator('app-location-city').getByText('Austin').click();
    await page.waitForURL('**/app/location-zip');
    const zipStep = page.locator('app-location-zip');
    await zipStep.getByLabel(en('enter_zip')).fill('99999');
    await zipStep.getByRole('button', { name: en('next') }).click();
    // An unknown zip keeps the member on this step, so the same field can be filled again and its
    // old content is replaced.
    await page.getByText(en('zip_not_found')).waitFor({ state: 'visible' });
    await zipStep.getByLabel(en('enter_zip')).fill('73301');
    await zipStep.getByRole('button', { name: en('next') }).click();

    await page.waitForURL('**/app/my-profile-edit');
    await editor(page).getByText('Austin').waitFor({ state: 'visible' });
    await editor(page).getByText('73301').waitFor({ state: 'visible' });
    await editor(page)
      .getByRole('button', { name: en('back') })
      .click();
    await page.waitForURL('**/app/tabs/my-profile');
    await page.locator('app-my-profile .location').getByText('Austin').waitFor({ state: 'visible' });
    const held = await serverAccount(control);
    // The country is held as a code: the tap on "United States" is stored as "US".
    assert.deepEqual([held.country, held.city, held.zip], ['US', 'Austin', '73301']);
    // The settings are a record apart from the account, so the switch needs a read of its own.
    const settings = await serverRead<{ auto_update_location: boolean }>(control, 'account.settings');
    assert.equal(settings.auto_update_location, false, 'the settings were saved with automatic location off');
  },
);

e2eTest(
  "own profile: the full-screen viewer opens another member's photo at its place, likes it and counts a comment",
  async ({ page, app, control }) => {
    await signIn(app);
    await app.open('/app/photo-gallery/marco_rossi');
    // The button counts photos from one and the address from zero, so "Photos 2" opens the viewer
    // at index 1.
    await page.locator('app-photo-gallery').getByRole('button', { name: 'Photos 2' }).click();
    await page.waitForURL('**/app/photo-full-view/profile/marco_rossi/1');
    const viewer = page.locator('app-photo-full-view');
    const footer = page.locator('app-photo-full-view ion-footer');
    await footer.waitFor({ state: 'visible' });
    // The likes are read before the tap so that the check can compare by difference instead of
    // assuming a start value.
    const marco = await serverRead<{ photos: ServerPhoto[] }>(control, 'profile', '?username=marco_rossi');
    // The footer acts on the photo on show, so the like has to wait until the viewer stands at
    // index 1. Until the swiper is set up its index is undefined, which does not equal 1 and keeps
    // the polling going.
    await waitUntil(
      async () =>
        (await viewer
          .locator('swiper-container')
          .evaluate((el) => (el as HTMLElement & { swiper: { realIndex: number } }).swiper?.realIndex)) === 1,
      { what: 'the second photo on show' },
    );

    await footer.getByRole('button', { name: en('like_photo') }).click();
    await footer.locator('ion-button.liked', { hasText: '1' }).waitFor({ state: 'visible' });
    const liked = await serverRead<{ photos: ServerPhoto[] }>(control, 'profile', '?username=marco_rossi');
    // Had the viewer opened at the first photo, the like would have gone there and the second
    // photo's count would be unchanged.
    assert.equal(liked.photos[1].likes, marco.photos[1].likes + 1, 'the second photo is the one liked');

    await footer.getByRole('button', { name: en('title_photo_comments') }).click();
    const comments = page.locator('app-photo-comments');
    await comments.getByText(en('no_comments_title')).waitFor({ state: 'visible' });
    await comments.getByLabel(en('enter_comment')).fill('Great shot');
    await comments.getByRole('button', { name: en('send') }).click();
    await comments.getByText('Great shot').waitFor({ state: 'visible' });
    await comments.getByRole('button', { name: en('back') }).click();
    // The footer takes over the new count once the comments page closes, with no reload of the
    // viewer in between.
    await footer.locator('.comments', { hasText: '1' }).waitFor({ state: 'visible' });
  },
);
