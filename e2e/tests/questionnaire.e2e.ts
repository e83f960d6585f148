/*
 * Drives the app through its welcome questionnaire with freshly registered members, then checks
 * what the server holds afterwards. Registration goes straight to the HTTP API, while the sign-in
 * and the answers go through the real pages. Test bodies move from step to step by waiting for the
 * next address, acting on the topmost page of the expected kind, and pressing its button. The
 * control client scripts server replies, reads the request log and issues the tokens with which
 * saved answers and photos are read back. A script has to be in place before the action that
 * triggers its request.
 */
import assert from 'node:assert/strict';
import { Page } from 'playwright-core';
import { SYSTEM_ID } from '../../server/commands/params';
import { AppPage } from '../support/app-page';
import { ControlClient } from '../support/control-client';
import { e2eTest } from '../support/e2e-test';
import { API_ORIGIN } from '../support/harness-config';
import { HOME, homeTab, loginForm } from '../support/sample-member';
import { en } from '../support/texts';
import { waitUntil } from '../support/wait';

/*
 * The welcome questionnaire that a new member answers after the first sign-in: every kind of answer, a photo
 * through the file chooser, the status saved and the notification channel joined at the end; an early end by the
 * alternate link, and a reload in the middle that starts the questionnaire afresh instead of leaving an empty page.
 */

/** A one-pixel PNG, as a picked file; the app redraws it as a JPEG before the upload. */
const PIXEL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Shared by registration and the login form, so signInAs works for members made by registerMember.
 */
const PASSWORD = 'quiz-secret-7';

/**
 * The username serves to sign in and to issue tokens; the id is needed for the name of the
 * member's notification channel.
 */
interface NewMember {
  username: string;
  userId: number;
}

/** Registers a member on the server, as a finished sign-up would have. */
async function registerMember(username: string): Promise<NewMember> {
  // Node may resolve "localhost" to the IPv6 loopback first, so the literal address pins the call
  // to IPv4. An origin without "localhost" passes through unchanged.
  const response = await fetch(`${API_ORIGIN.replace('localhost', '127.0.0.1')}/api/v1/auth.register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      age: 31,
      email: `${username}@velmora.test`,
      username,
      gender_id: '2',
      looking: '1',
      password: PASSWORD,
      system_id: SYSTEM_ID,
      consent_terms: true,
      consent_privacy: true,
      consent_offers: false,
    }),
  });
  const reply = (await response.json()) as { data: { jwt: string } };
  assert.equal(response.status, 200, 'the member was registered');
  // A JWT is three base64url parts joined by dots, and the middle one holds the claims. The user
  // id is read from there without checking the signature, and Number() accepts it as a string or a
  // number.
  const claims = JSON.parse(Buffer.from(reply.data.jwt.split('.')[1], 'base64url').toString('utf8'));
  return { username, userId: Number(claims.user_id) };
}

/**
 * Returns right after the click on sign-in, without waiting for its outcome; callers wait for the
 * first questionnaire address themselves.
 */
async function signInAs(app: AppPage, username: string): Promise<void> {
  const { page } = app;
  await app.open('/');
  await page.waitForURL('**/welcome');
  await page.getByRole('button', { name: en('login_here') }).click();
  await page.waitForURL('**/login');
  const form = loginForm(page);
  await form.usernameEmail.fill(username);
  await form.password.fill(PASSWORD);
  await form.signIn.click();
}

/** The questionnaire page on screen: the last one of the kind in the navigation stack. */
const shown = (page: Page, kind: 'info' | 'data' | 'photo') => page.locator(`app-wpg-${kind}`).last();

/**
 * Presses the forward button of the topmost page of the given kind, once it is enabled. The exact
 * name keeps longer labels that merely contain "Next" from matching.
 */
async function next(page: Page, kind: 'info' | 'data' | 'photo', label = 'Next'): Promise<void> {
  const button = shown(page, kind).getByRole('button', { name: label, exact: true });
  await waitUntil(async () => !(await button.isDisabled()), { what: `"${label}" to be enabled` });
  await button.click();
}

/**
 * Reads the answers back over the API with a token of its own, so the result shows what the server
 * stored and not what the app has in memory.
 */
async function savedAnswers(control: ControlClient, username: string): Promise<Map<string, string>> {
  const token = await control.issueToken(username);
  const response = await fetch(`${API_ORIGIN.replace('localhost', '127.0.0.1')}/api/v1/welcomeProfile`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const items = ((await response.json()) as { data: { name: string; question_id: number; answered: string }[] }).data;
  // Question steps all share the name "question", which would overwrite one another as map keys.
  // They are keyed by id instead: question_id 101 becomes "q101", while a step such as "firstname"
  // keeps its name.
  return new Map(items.map((item) => [item.name === 'question' ? `q${item.question_id}` : item.name, item.answered]));
}

/**
 * Ids come back as strings because the saved photo answer they are compared with is a string too.
 */
async function accountPhotoIds(control: ControlClient, username: string): Promise<string[]> {
  const token = await control.issueToken(username);
  const response = await fetch(`${API_ORIGIN.replace('localhost', '127.0.0.1')}/api/v1/account`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const account = ((await response.json()) as { data: { photos: { image_id: number }[] } }).data;
  return account.photos.map((photo) => String(photo.image_id));
}

e2eTest('questionnaire: a new member answers every kind, uploads a photo and reaches home', async (ctx) => {
  const { page, app, control } = ctx;
  const member = await registerMember('quiz_walker');
  await signInAs(app, member.username);

  await page.waitForURL('**/app/wpg-info');
  // The placeholder is expected literally, since no first name has been given yet. From the next
  // step on, titles carry the name that was filled in, as in "What are you looking for, Walker?".
  await shown(page, 'info').getByText('Welcome to Velmora, <firstname>!').waitFor();
  assert.equal(
    await page.locator('ion-menu').evaluate((menu) => (menu as unknown as { disabled: boolean }).disabled),
    true,
  );
  await next(page, 'info');

  await page.waitForURL('**/app/wpg-data/1/firstname');
  await shown(page, 'data').getByRole('textbox', { name: 'Your first name' }).fill('Walker');
  await next(page, 'data');

  await page.waitForURL('**/app/wpg-data/2/question');
  const select = shown(page, 'data');
  await select.getByText('What are you looking for, Walker?').waitFor();
  await select.getByRole('button', { name: 'Dating' }).click();
  await next(page, 'data');

  await page.waitForURL('**/app/wpg-data/3/question');
  const check = shown(page, 'data');
  // Both choices stay selected, and the saved answer for this question is expected as two ids
  // joined by a comma: "1021,1023".
  await check.getByRole('button', { name: 'Travel' }).click();
  await check.getByRole('button', { name: 'Cooking' }).click();
  await next(page, 'data');

  await page.waitForURL('**/app/wpg-data/4/question');
  const range = shown(page, 'data').getByRole('slider', { name: en('age_range') });
  // The first handle is the lower end and the last the upper one. One press on each narrows the
  // range, which has to be saved as "26,39".
  await range.first().press('ArrowRight');
  await range.last().press('ArrowLeft');
  await next(page, 'data');

  await page.waitForURL('**/app/wpg-data/5/question');
  const distance = shown(page, 'data').getByRole('slider', { name: 'Distance in kilometres' });
  // The number of presses is tied to the expected answer: after four steps to the right, q104 must
  // read "5".
  for (let press = 0; press < 4; press++) {
    await distance.press('ArrowRight');
  }
  await next(page, 'data');

  await page.waitForURL('**/app/wpg-data/6/question');
  await shown(page, 'data')
    .getByRole('textbox', { name: en('write_message_here') })
    .fill('I like long walks.');
  await next(page, 'data');

  await page.waitForURL('**/app/wpg-photo');
  const photo = shown(page, 'photo');
  await photo.getByText('Show yourself, Walker').waitFor();
  assert.equal(await photo.getByRole('button', { name: en('next') }).isDisabled(), true, 'no photo yet');
  await photo.getByRole('button', { name: en('browse') }).click();
  // The wait is started before the click that opens the chooser and awaited after it. Started
  // later, it could miss the event and time out.
  const chooser = page.waitForEvent('filechooser');
  await page
    .locator('ion-action-sheet')
    .getByRole('button', { name: en('choose_library') })
    .click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  const upload = await control.waitForRequest({ command: 'picture', method: 'POST', answered: true });
  assert.equal(upload.status, 200);
  await photo.getByRole('button', { name: en('photo_options') }).waitFor();
  assert.equal(await photo.getByRole('button', { name: 'Maybe later' }).count(), 0, 'no way around once a photo is in');

  // A second photo, deleted again: it leaves the page only once the server has deleted it.
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  await photo
    .getByRole('button', { name: en('upload_your_photo') })
    .first()
    .click();
  const secondChooser = page.waitForEvent('filechooser');
  await page
    .locator('ion-action-sheet')
    .getByRole('button', { name: en('choose_library') })
    .click();
  await (await secondChooser).setFiles({ name: 'me-too.png', mimeType: 'image/png', buffer: PIXEL_PNG });
  const tiles = photo.getByRole('button', { name: en('photo_options') });
  await waitUntil(async () => (await tiles.count()) === 2, { what: 'two photo tiles' });
  await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  // The refusal has to be used up by the first deletion, because the second deleteLast below
  // expects the server to go through with it.
  await control.script({
    command: 'picture',
    method: 'DELETE',
    action: 'fail',
    status: 500,
    body: { errors: [{ key: 'delete_failed', error: 'The photo could not be deleted.' }] },
  });
  // Waits for the action sheet to go, so that it cannot cover the tiles at the next tap. It does
  // not wait for the server's answer; the callers do, by the toast or by the tile count.
  const deleteLast = async () => {
    await tiles.last().click();
    await page
      .locator('ion-action-sheet')
      .getByRole('button', { name: en('delete') })
      .click();
    await page.locator('ion-action-sheet').waitFor({ state: 'detached' });
  };
  await deleteLast();
  // The toast must come before the count: until the refusal has arrived, two tiles would prove
  // nothing.
  await page.locator('ion-toast').getByText('The photo could not be deleted.').first().waitFor();
  assert.equal(await tiles.count(), 2, 'a refused deletion keeps the photo');
  await deleteLast();
  await waitUntil(async () => (await tiles.count()) === 1, { what: 'the deleted photo to leave' });
  await next(page, 'photo');

  // The closing page uses the same route as the welcome page. The "open" parameter tells them
  // apart, so this wait cannot be met by the plain address of the first page.
  await page.waitForURL('**/app/wpg-info;open=*');
  const end = shown(page, 'info');
  await end.getByText('All set, Walker!').waitFor();
  await end.getByRole('button', { name: en('finish') }).click();

  await page.waitForURL('**' + HOME);
  await homeTab(page).waitFor({ state: 'visible' });
  const status = await control.waitForRequest({ command: 'welcomeProfile.status', method: 'PATCH', answered: true });
  assert.deepEqual(status.body, { value: 1 });
  // While the channel has no entry, the lookup gives undefined, and undefined >= 1 is false, so
  // polling simply goes on until the app has joined.
  await waitUntil(async () => (await control.subscriptions())[`/updates/${member.userId}`] >= 1, {
    what: "the new member's notification channel to be joined",
  });

  const answers = await savedAnswers(control, member.username);
  // The photo's answer is an id given by the server, so it is left out here and compared with the
  // account's photos below. Info pages are expected with an empty answer.
  assert.deepEqual(Object.fromEntries([...answers].filter(([name]) => name !== 'photo')), {
    info: '',
    firstname: 'Walker',
    q101: '1012',
    q102: '1021,1023',
    q103: '26,39',
    q104: '5',
    q105: 'I like long walks.',
    end: '',
  });
  const kept = await accountPhotoIds(control, member.username);
  assert.equal(kept.length, 1, 'the deleted photo is gone from the server');
  assert.equal(answers.get('photo'), kept[0], 'the photo step names the photo kept');
  assert.deepEqual(app.unhandledErrors(), []);
});

e2eTest(
  'questionnaire: a reload starts it afresh, a failed upload says why, and the alternate link ends it at home',
  async (ctx) => {
    const { page, app, control } = ctx;
    const member = await registerMember('quiz_leaver');
    // A questionnaire of two steps with no closing page, which makes the photo step the last one:
    // its button reads "Finish" instead of "Next", and button_no gives the text of the alternate
    // link.
    const short = {
      data: [
        { name: 'info', answered: '', title: 'Hello there', defaults: [] },
        { name: 'photo', answered: '', title: 'A photo?', button_no: 'Maybe later', defaults: [] },
      ],
    };
    // Despite its name, the "fail" action with status 200 serves to replace the reply with the
    // short questionnaire. The count of two covers the load after sign-in and the one after the
    // reload.
    await control.script({
      command: 'welcomeProfile',
      method: 'GET',
      count: 2,
      action: 'fail',
      status: 200,
      body: short,
    });
    await signInAs(app, member.username);
    await page.waitForURL('**/app/wpg-info');
    await shown(page, 'info').getByText('Hello there').waitFor();

    await page.reload({ waitUntil: 'domcontentloaded' });
    await app.waitForShell();
    // After a reload the first page comes up with the "open" parameter, unlike the plain address
    // reached after sign-in, so this pattern also shows that the app has routed anew.
    await page.waitForURL('**/app/wpg-info;open=*');
    await shown(page, 'info').getByText('Hello there').waitFor();
    await next(page, 'info');

    await page.waitForURL('**/app/wpg-photo');
    const photo = shown(page, 'photo');
    await control.script({
      command: 'picture',
      method: 'POST',
      action: 'fail',
      status: 400,
      body: { errors: [{ key: 'image_invalid', error: 'This picture cannot be used.' }] },
    });
    await photo.getByRole('button', { name: en('browse') }).click();
    const chooser = page.waitForEvent('filechooser');
    await page
      .locator('ion-action-sheet')
      .getByRole('button', { name: en('choose_library') })
      .click();
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PIXEL_PNG });
    await page.locator('ion-toast').getByText('This picture cannot be used.').waitFor();
    // Checked after the error toast, when the upload has been answered; earlier, the button would
    // be disabled in any case.
    assert.equal(await photo.getByRole('button', { name: en('finish') }).isDisabled(), true, 'still no photo');
    await photo.getByRole('button', { name: 'Maybe later' }).click();
    await page.waitForURL('**' + HOME);
    await homeTab(page).waitFor({ state: 'visible' });
    const status = await control.waitForRequest({ command: 'welcomeProfile.status', method: 'PATCH', answered: true });
    assert.deepEqual(status.body, { value: 1 });
    // The status request seen just above is a PATCH as well, yet this list must be empty: the log
    // matches the command name exactly, so "welcomeProfile" does not take in
    // "welcomeProfile.status".
    assert.deepEqual(
      await control.log({ command: 'welcomeProfile', method: 'PATCH' }),
      [],
      'neither page sent an answer',
    );

    // With the status saved, another reload has to end at home and not in the questionnaire.
    await page.reload({ waitUntil: 'domcontentloaded' });
    await app.waitForShell();
    await page.waitForURL('**' + HOME);
    await homeTab(page).waitFor({ state: 'visible' });
  },
);

e2eTest('questionnaire: a later page offers the way back, and the first one does not', async ({ page, app }) => {
  const member = await registerMember('quiz_returner');
  await signInAs(app, member.username);
  await page.waitForURL('**/app/wpg-info');
  // A locator is looked up anew at each use, so the same constant still finds the info page after
  // the member has gone forward and back.
  const first = shown(page, 'info');
  await first.getByText('Welcome to Velmora, <firstname>!').waitFor();
  // isVisible answers at once without waiting, and gives false for a missing button too. The wait
  // for the title above makes sure the page is there first.
  assert.equal(
    await first.getByRole('button', { name: en('back') }).isVisible(),
    false,
    'nothing before the first page',
  );
  await next(page, 'info');

  await page.waitForURL('**/app/wpg-data/1/firstname');
  await shown(page, 'data')
    .getByRole('button', { name: en('back') })
    .click();
  await page.waitForURL('**/app/wpg-info');
  await first.getByText('Welcome to Velmora, <firstname>!').waitFor({ state: 'visible' });
  assert.deepEqual(app.unhandledErrors(), []);
});
