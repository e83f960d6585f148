/*
 * Walks the sign-up steps and the app tour in a browser, and checks the requests sent as well as
 * the screens. Each step is filled and submitted, then the test waits for the next address before
 * it touches the next page, because the earlier pages remain in the document. Refused input is
 * tried first and corrected on the same page, which also shows that a step can be submitted again.
 * The tour test is separate: it signs in the sample member and uses swipeLeft in place of the
 * sign-up helpers.
 */
import assert from 'node:assert/strict';
import { Locator, Page } from 'playwright-core';
import { AppPage } from '../support/app-page';
import { e2eTest } from '../support/e2e-test';
import { HOME, SAMPLE_MEMBER, homeTab, signIn, splashGone } from '../support/sample-member';
import { en } from '../support/texts';
import { waitUntil } from '../support/wait';

/*
 * A new member signs up by e-mail: gender, age, user name and password, e-mail and consent, each step checked on the
 * page and, for the user name and the address, by the server; the registration signs the member in and the welcome
 * questionnaire opens. A later step's address sends the member back to the first step not yet filled.
 */

const NEW_MEMBER = { username: 'new_walker', password: 'walk-secret-42', email: 'new.walker@velmora.test', age: '29' };

/**
 * Returns right after the click, so the caller has to wait for the address of the first step.
 */
async function startSignup(app: AppPage): Promise<void> {
  await app.open('/');
  await app.page.waitForURL('**/welcome');
  await app.page.getByRole('button', { name: en('sign_up_with_email') }).click();
}

/** The step page on screen; earlier pages stay hidden in the navigation stack. */
const step = (page: Page, name: string) => page.locator(`app-${name}`).last();

/**
 * Types into a field until its Ionic component holds the text: text typed while the component is still starting
 * can be dropped by it.
 */
async function fill(field: Locator, value: string): Promise<void> {
  // Reads the value of the enclosing ion-input, not of the inner input, which can show text the
  // component has not taken. Without such a host or value the result is an empty string.
  const held = () =>
    field.evaluate((input) => String((input.closest('ion-input') as unknown as { value?: unknown })?.value ?? ''));
  await waitUntil(
    async () => {
      // Types only when the component holds something else, so a value that arrived late is not
      // typed a second time.
      if ((await held()) !== value) {
        await field.fill(value);
      }
      // Read back after typing: if the text was dropped this is false, and the next poll types it
      // again.
      return (await held()) === value;
    },
    { what: `the field to take "${value}"` },
  );
}

/**
 * Does not wait for an outcome, since the same click serves input that is refused and input that
 * leads on. The caller waits for the error text or the next address.
 */
async function submit(page: Page, name: string, label = 'Next'): Promise<void> {
  await step(page, name).getByRole('button', { name: label }).click();
}

/**
 * Role names match by substring unless exact is set, so exact limits the second field to the one
 * whose whole name is the password label. A field that already holds its value is left alone by
 * fill.
 */
async function fillUsername(page: Page, username: string, password: string): Promise<void> {
  const view = step(page, 'username');
  await fill(view.getByRole('textbox', { name: en('username') }), username);
  await fill(view.getByRole('textbox', { name: en('password'), exact: true }), password);
}

e2eTest(
  'sign-up: a new member walks the steps, registers once and lands in the questionnaire',
  async ({ page, app, control }) => {
    await startSignup(app);
    await page.waitForURL('**/signup/gender');
    const gender = step(page, 'gender');
    await gender.getByText('What are you looking for?').waitFor();
    // Nothing is chosen on this step, so the gender_id '1' and looking '2' expected in the
    // registration are what the page offers preselected.
    await submit(page, 'gender');

    // The pattern has to match the whole address, fragment included, so this also checks the step
    // number.
    await page.waitForURL('**/signup/age#step_2');
    const age = step(page, 'age');
    await age.getByText('You must be at least 18 years old').waitFor();
    // 17 is the highest whole age below the limit of 18, so a limit that is off by one would show
    // here.
    await fill(age.getByRole('spinbutton', { name: en('age') }), '17');
    await submit(page, 'age');
    await age.getByText('You have to be at least 18 to use this service').waitFor();
    await fill(age.getByRole('spinbutton', { name: en('age') }), NEW_MEMBER.age);
    await submit(page, 'age');

    await page.waitForURL('**/signup/username#step_3');
    await control.clearLog();
    // Five letters, too short for the form, so the refusal comes from the page itself.
    await fillUsername(page, 'sophi', NEW_MEMBER.password);
    await submit(page, 'username');
    await step(page, 'username').getByText(en('form_error_username_minlength')).waitFor();
    assert.deepEqual(await control.log({ command: 'auth.verifyUsername' }), [], 'a name the form refuses is not sent');

    // Long enough for the form but owned by the sample member, so this time the server has to
    // decide, and it answers 409.
    await fillUsername(page, SAMPLE_MEMBER.username, NEW_MEMBER.password);
    await submit(page, 'username');
    await step(page, 'username').getByText('This username is already taken.').waitFor();
    await step(page, 'username').getByRole('link', { name: 'Click here' }).waitFor();
    await step(page, 'username').getByRole('link', { name: 'reset your password' }).waitFor();
    // The short name sent nothing, so the request found here is the one for the taken name.
    const check = await control.waitForRequest({ command: 'auth.verifyUsername', answered: true });
    assert.equal(check.status, 409);
    // Comparing the complete sorted key list makes any extra field fail, not just a password.
    assert.deepEqual(Object.keys(check.body as object).sort(), ['system_id', 'username'], 'no password in the check');
    assert.ok(page.url().includes('/signup/username'), 'a taken name stays on its step');
    await fillUsername(page, NEW_MEMBER.username, NEW_MEMBER.password);
    await submit(page, 'username');

    await page.waitForURL('**/signup/email#step_4');
    const email = step(page, 'email');
    // The domain has no dot, which the address pattern refuses; the full address follows in the
    // same field.
    await fill(email.getByRole('textbox', { name: en('email') }), 'new.walker@velmora');
    await submit(page, 'email');
    await email.getByText(en('form_error_email_pattern')).waitFor();
    await fill(email.getByRole('textbox', { name: en('email') }), NEW_MEMBER.email);
    await submit(page, 'email');

    await page.waitForURL('**/signup/consent#step_5');
    const consent = step(page, 'consent');
    await consent.getByText(en('special_offers'), { exact: true }).waitFor();
    const finish = consent.getByRole('button', { name: en('finish') });
    assert.equal(await finish.isDisabled(), true, 'Finish waits for the mandatory boxes');
    // Cleared before Finish so that the count of registrations further down starts from zero.
    await control.clearLog();
    const boxes = consent.getByRole('checkbox', { name: en('i_agree') });
    // The first box, at index 0, stays empty on purpose: it ends up as consent_offers false, while
    // these two become the true consents for privacy and terms. Finish must therefore work without
    // the offers.
    await boxes.nth(1).click();
    await boxes.nth(2).click();
    await waitUntil(async () => !(await finish.isDisabled()), { what: 'Finish to be enabled' });
    await finish.click();

    const registration = await control.waitForRequest({ command: 'auth.register', answered: true });
    assert.equal(registration.status, 200);
    const body = registration.body as Record<string, unknown>;
    assert.deepEqual(Object.keys(body).sort(), [
      'age',
      'consent_offers',
      'consent_privacy',
      'consent_terms',
      'email',
      'gender_id',
      'looking',
      'password',
      'system_id',
      'username',
    ]);
    // The log holds a placeholder in the password's place, so the value itself cannot be compared
    // here.
    assert.equal(body['password'], '[redacted]', 'the server log keeps no password');
    // Strict comparison tells a missing key from an undefined one, so both sides set password and
    // system_id to undefined to leave them out. The age typed as '29' must arrive as the number
    // 29, whereas gender_id and looking stay strings.
    assert.deepEqual(
      { ...body, password: undefined, system_id: undefined },
      {
        age: 29,
        consent_offers: false,
        consent_privacy: true,
        consent_terms: true,
        email: NEW_MEMBER.email,
        gender_id: '1',
        looking: '2',
        password: undefined,
        system_id: undefined,
        username: NEW_MEMBER.username,
      },
    );

    await page.waitForURL('**/app/wpg-info');
    // Counted after the questionnaire has opened, so a second registration sent on the way there
    // would be noticed.
    assert.equal((await control.log({ command: 'auth.register' })).length, 1, 'one registration');
    const webStorage = await page.evaluate(() =>
      [JSON.stringify(localStorage), JSON.stringify(sessionStorage), document.cookie].join('\n'),
    );
    assert.ok(!webStorage.includes(NEW_MEMBER.password), 'no password in web storage');
    // This function runs inside the page and cannot see the test's variables, so the password is
    // handed over as an argument.
    const inIndexedDb = await page.evaluate(async (password) => {
      const found: string[] = [];
      for (const info of await indexedDB.databases()) {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          // Opening without a version takes the database at its current one, so no upgrade is
          // triggered.
          const open = indexedDB.open(info.name ?? '');
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        for (const storeName of Array.from(db.objectStoreNames)) {
          const values = await new Promise<unknown[]>((resolve) => {
            const request = db.transaction(storeName).objectStore(storeName).getAll();
            request.onsuccess = () => resolve(request.result);
          });
          // Searching the JSON of the records finds the password in nested fields too, and the
          // store's name goes into the failure output.
          if (JSON.stringify(values).includes(password)) {
            found.push(`${info.name}/${storeName}`);
          }
        }
        // An open connection would block a later upgrade or deletion of the database by the app.
        db.close();
      }
      return found;
    }, NEW_MEMBER.password);
    assert.deepEqual(inIndexedDb, [], 'no password in IndexedDB');
    assert.ok(!app.consoleTexts.some((text) => text.includes(NEW_MEMBER.password)), 'no password on the console');
    assert.deepEqual(app.unhandledErrors(), []);
  },
);

e2eTest('sign-up: a later step reached by its address opens the first step not filled in', async ({ page, app }) => {
  await startSignup(app);
  // The welcome screen's button asks for the e-mail step; a fresh sign-up starts at its first step.
  await page.waitForURL('**/signup/gender');
  await submit(page, 'gender');
  await page.waitForURL('**/signup/age#step_2');
  await fill(step(page, 'age').getByRole('spinbutton', { name: en('age') }), '33');
  await submit(page, 'age');
  // Gender and age are now filled and the user name is not, which makes this the step the jump
  // below has to end on.
  await page.waitForURL('**/signup/username#step_3');

  // pushState changes the address without loading the page, so entries held in memory survive. It
  // fires no event itself, which is why popstate is dispatched next to make the router look at the
  // new address.
  await page.evaluate(() => history.pushState(null, '', '/signup/consent'));
  await page.evaluate(() => window.dispatchEvent(new PopStateEvent('popstate')));
  // No fragment this time: the pattern would not match the earlier '#step_3' address, so it is met
  // by the redirect and not by the page left before.
  await page.waitForURL('**/signup/username');
  await step(page, 'username').getByText(en('username_and_password')).waitFor();
});

e2eTest(
  'sign-up: a refused registration shows the server texts, keeps the entries and goes through again',
  async (ctx) => {
    const { page, app, control } = ctx;
    await startSignup(app);
    await page.waitForURL('**/signup/gender');
    await submit(page, 'gender');
    await page.waitForURL('**/signup/age#step_2');
    await fill(step(page, 'age').getByRole('spinbutton', { name: en('age') }), '40');
    await submit(page, 'age');
    await page.waitForURL('**/signup/username#step_3');
    await fillUsername(page, 'second_walker', 'walk-secret-43');
    await submit(page, 'username');
    await page.waitForURL('**/signup/email#step_4');
    await fill(step(page, 'email').getByRole('textbox', { name: en('email') }), 'second.walker@velmora.test');
    await submit(page, 'email');
    await page.waitForURL('**/signup/consent#step_5');
    const consent = step(page, 'consent');
    const boxes = consent.getByRole('checkbox', { name: en('i_agree') });
    await boxes.nth(1).click();
    await boxes.nth(2).click();

    // Refuses one registration; the second Finish below gets through without the script being
    // taken back. Two errors are sent to check that the alert shows both texts.
    await control.script({
      command: 'auth.register',
      action: 'fail',
      status: 400,
      body: {
        errors: [
          { key: 'register_rejected', error: 'Registrations are paused for a moment.' },
          { key: 'register_try_later', error: 'Please try again in a minute.' },
        ],
      },
    });
    // Leaves exactly the refused and the accepted registration for the comparison at the end.
    await control.clearLog();
    await consent.getByRole('button', { name: en('finish') }).click();
    const alert = page.locator('ion-alert');
    await alert.getByText(en('error_title')).waitFor();
    await alert.getByText('Registrations are paused for a moment.').waitFor();
    await alert.getByText('Please try again in a minute.').waitFor();
    await alert.getByRole('button', { name: en('ok') }).click();
    // The alert lies over the page and would catch the next click, so it has to be gone from the
    // document first.
    await alert.waitFor({ state: 'detached' });
    assert.ok(page.url().includes('/signup/consent'), 'the member stays on the last step');

    // Pressed again without ticking or typing anything, so it works only if the entries were kept.
    await consent.getByRole('button', { name: en('finish') }).click();
    await page.waitForURL('**/app/wpg-info');
    // The log is read in the order of sending: the refused request first, the accepted one second.
    const [refused, accepted] = await control.log({ command: 'auth.register' });
    assert.deepEqual(accepted.body, refused.body, 'the second try sends the same record');
  },
);

/** Drags the slides one slide to the left, as a finger would. */
async function swipeLeft(page: Page): Promise<void> {
  // The box is null when the slides are not visible, and the positions below are computed from it.
  const box = await page.locator('app-app-tour swiper-container').boundingBox();
  assert.ok(box, 'the slides are on screen');
  const y = box.y + box.height * 0.75;
  // A drag that starts while a slide is still moving in is not taken as a swipe.
  await waitUntil(
    () =>
      page
        .locator('app-app-tour swiper-container')
        .evaluate((slides) => !(slides as unknown as { swiper: { animating: boolean } }).swiper.animating),
    { what: 'the slides to stand still' },
  );
  await page.mouse.move(box.x + box.width * 0.85, y);
  await page.mouse.down();
  // Eight moves of 9% each take the pointer from 85% to 13% of the width; on slides 400 pixels
  // wide that is from 340 to 52. The small moves make it a drag the slider can follow, where a
  // single jump might not count as one.
  for (let step = 1; step <= 8; step++) {
    await page.mouse.move(box.x + box.width * (0.85 - step * 0.09), y, { steps: 2 });
  }
  await page.mouse.up();
}

e2eTest('app tour: six slides swiped and tapped through, then home', async ({ page, app }) => {
  await signIn(app);
  await app.open('/app/app-tour');
  await splashGone(page);
  const tour = page.locator('app-app-tour');
  // Follows the active class from slide to slide, so waiting for a text in it also waits until
  // that slide is the current one.
  const current = tour.locator('swiper-slide.swiper-slide-active');
  const skip = tour.getByRole('button', { name: en('app_tour_skip') });
  await current.getByText('Tell people what do you think!').waitFor();
  // Finding the word inside a b element shows that the markup was rendered and not printed as
  // text.
  assert.equal(await tour.locator('.tour-text b').first().textContent(), 'Like', 'the slide text keeps its markup');

  await swipeLeft(page);
  await current.getByText('button for an instant match or chat!').waitFor();
  // The first swipe led to slide two; these three taps lead to slides three, four and five, and
  // the swipe after them to the sixth. Waiting for each text keeps a tap from landing before the
  // last move is done.
  for (const text of ['Fast Match', 'Browse Photos', 'you have a']) {
    await tour.getByRole('button', { name: en('app_tour_next'), exact: true }).click();
    await current.getByText(text, { exact: false }).first().waitFor();
  }
  await swipeLeft(page);
  await current.getByText('anytime within the app').waitFor();
  const done = tour.getByRole('button', { name: en('app_tour_finish') });
  await done.waitFor();
  // On the last slide the skip button is removed from the document, not merely hidden.
  await skip.waitFor({ state: 'detached' });

  await done.click();
  await page.waitForURL('**' + HOME);
  await homeTab(page).waitFor({ state: 'visible' });
  assert.deepEqual(app.unhandledErrors(), []);
});
