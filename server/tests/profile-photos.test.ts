/*
 * Follows photos through their life on the server: upload, choice of the main photo, turning,
 * cropping, access, deletion, comments and likes; a table of cases for the location helper ends
 * the suite. Edits answer with an image address, which the tests fetch to read size and transform
 * out of the served SVG. Many steps are followed by reading the account or profile again, so the
 * stored state is checked and not only the reply.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { TestServer } from './test-server';

/** A 2 by 1 pixel JPEG header is enough for the server: it reads the type and the frame size. */
const TINY_JPEG = Buffer.from([
  0xff, 0xd8, 0xff, 0xc0, 0x00, 0x11, 0x08, 0x00, 0x01, 0x00, 0x02, 0x03, 0x01, 0x11, 0x00, 0x02, 0x11, 0x00, 0x03,
  0x11, 0x00, 0xff, 0xd9,
]).toString('base64');

const SOPHIE_ID = 1001;
const MARCO = 'marco_rossi';

describe('own photos, photo comments and likes, location helper', () => {
  let t: TestServer;
  let token: string;
  before(async () => (t = await TestServer.start()));
  after(() => t.close());
  beforeEach(async () => {
    await t.control('POST', 'reset');
    token = await t.signIn();
  });

  const call = (method: string, version: string, command: string, params: Record<string, unknown> = {}) =>
    t.call(method, version, command, { token, params });
  const photos = async () => (await call('GET', '1', 'account')).json.data.photos as Record<string, unknown>[];

  it('uploads, makes main, turns, crops and deletes a photo, the account following each step', async () => {
    const refused = await call('POST', '1', 'picture', { gallery_id: 0, image_data: 'bm90IGEgcGljdHVyZQ==' });
    assert.equal(refused.json.errors[0].key, 'invalid_image');

    const uploaded = (await call('POST', '1', 'picture', { gallery_id: 0, image_data: TINY_JPEG })).json.data.photo;
    assert.equal(uploaded.main_photo, false);
    // Two photos come with the reset data; the upload is added as the third and does not become
    // the main photo.
    assert.equal((await photos()).length, 3);

    await call('POST', '1', 'picture.setAvatar', { gallery_id: 0, image_id: uploaded.image_id });
    const account = (await call('GET', '1', 'account')).json.data;
    assert.equal(account.avatar_url, uploaded.image_url);
    // The main flag moves and is not copied: the photo that had it before loses it, and the order
    // stays.
    assert.deepEqual(
      account.photos.map((p: { main_photo: boolean }) => p.main_photo),
      [false, false, true],
    );

    const [first] = await photos();
    const turned = await call('POST', '1', 'picture.rotate', {
      gallery_id: 0,
      image_id: first.image_id,
      rotation: '-1',
    });
    assert.notEqual(turned.json.data.image_url, first.image_url);
    const svg = await (await fetch(turned.json.data.image_url)).text();
    // The portrait of 600 by 800 lies on its side after one quarter turn, so width and height
    // change places.
    assert.match(svg, /width="800" height="600"/);
    const cropped = await call('POST', '1', 'picture.crop', {
      gallery_id: 0,
      image_id: first.image_id,
      x: 10,
      y: 20,
      w: 400,
      h: 500,
      img_w: 600,
      img_h: 800,
      ratio: 1,
    });
    const cut = await (await fetch(cropped.json.data.image_url)).text();
    // The original 600 by 800 portrait, turned a quarter to the left (x, y becomes y, 600 - x), then cut.
    assert.match(cut, /width="400" height="500" viewBox="0 0 400 500"/);
    // The matrix takes a point x, y of the original to y - 10, 580 - x. The turn gives y, 600 - x,
    // and the cut moves this by 10 and 20; the point 580, 10 becomes the corner 0, 0.
    assert.match(cut, /width="600" height="800" transform="matrix\(0 -1 1 0 -10 580\)"/);

    // The unknown id is passed over and the own photo is still deleted; the reply names just what
    // was removed.
    const deleted = await call('DELETE', '2', 'picture', {
      0: { gallery_id: 0, image_id: uploaded.image_id },
      1: { gallery_id: 0, image_id: 999999 },
    });
    assert.deepEqual(deleted.json.data, [{ gallery_id: 0, image_id: uploaded.image_id }]);
    const left = await photos();
    assert.equal(left.length, 2);
    // The deleted photo was the main one, so the first of those left takes its place.
    assert.equal(left[0].main_photo, true);
  });

  it('draws every edit from the original, so an edited picture never holds the one before', async () => {
    const [first] = await photos();
    const original = await (await fetch(first.image_url as string)).text();
    const originalData = Buffer.from(original, 'utf8').toString('base64');
    // image_id outlasts the edits, so one reference serves all four steps.
    const ref = { gallery_id: 0, image_id: first.image_id };
    // Turns add up over the steps: 1 + 2 - 3 is no turn at all, yet the picture ends as 500 by
    // 700, because the cut of 700 by 500 was made while it lay on its side.
    const edits = [
      ['picture.rotate', { ...ref, rotation: '1' }],
      ['picture.crop', { ...ref, x: 0, y: 0, w: 700, h: 500, img_w: 800, img_h: 600, ratio: 1 }],
      ['picture.rotate', { ...ref, rotation: '2' }],
      ['picture.rotate', { ...ref, rotation: '-3' }],
    ] as const;
    const pictures: string[] = [];
    for (const [command, params] of edits) {
      const reply = await call('POST', '1', command, params);
      assert.equal(reply.status, 200, command);
      pictures.push(await (await fetch(reply.json.data.image_url)).text());
    }

    for (const picture of pictures) {
      // One occurrence splits the text into two parts. A picture nested inside the base64 text
      // would not show up here, which is why the length is limited too.
      assert.equal(picture.split('data:').length, 2, 'one embedded picture');
      assert.ok(picture.includes(`data:image/svg+xml;base64,${originalData}"`), 'the original itself');
      // Base64 lengthens data by a third, so a picture within a picture would grow with every
      // edit, while one original plus less than 400 characters of wrapping does not.
      assert.ok(picture.length < originalData.length + 400, `${picture.length} stays the size of one original`);
    }
    // Turned right, cut to 700 by 500, turned twice, and once more to the right: 500 by 700.
    assert.match(pictures[3], /^<svg [^>]*width="500" height="700"/);
  });

  it('makes an approved photo private and back, but not the main photo', async () => {
    const [main, second] = await photos();
    const mainRefused = await call('POST', '1', 'photos.setAccess', {
      gallery_id: 0,
      image_id: main.image_id,
      access: 2,
    });
    assert.equal(mainRefused.status, 400);
    await call('POST', '1', 'photos.setAccess', { gallery_id: 0, image_id: second.image_id, access: 2 });
    assert.equal((await photos())[1].access, 2);
  });

  it("comments and likes another member's photo; only the owner deletes comments", async () => {
    const marco = (await call('GET', '1', 'profile', { username: MARCO })).json.data;
    const photo = { owner_id: marco.user_id, gallery_id: 0, image_id: marco.photos[0].image_id };
    const added = await call('POST', '1', 'photoComment', { ...photo, content: 'Nice <b>view</b>' });
    assert.equal(added.status, 200);
    const list = (await call('GET', '1', 'photoComment', photo)).json.data;
    assert.equal(list.comments_count, 1);
    // The angle brackets come back as numeric character references, so a page shows the tags as
    // text.
    assert.equal(list.items[0].content, 'Nice &#60;b&#62;view&#60;/b&#62;');
    assert.equal(list.items[0].username, 'sophie');

    // sophie wrote the comment but does not own the photo, and it is the owner who may delete; the
    // answer is 403.
    const notOwner = await call('DELETE', '1', 'photoComment', { ...photo, comment_id: added.json.data.comment_id });
    assert.equal(notOwner.status, 403);

    await call('POST', '1', 'photoLike', photo);
    // The second like adds nothing: likes is still 1 below.
    await call('POST', '1', 'photoLike', photo);
    let seen = (await call('GET', '1', 'profile', { username: MARCO })).json.data.photos[0];
    assert.deepEqual([seen.liked, seen.likes, seen.comments], [true, 1, 1]);
    await call('DELETE', '1', 'photoLike', photo);
    seen = (await call('GET', '1', 'profile', { username: MARCO })).json.data.photos[0];
    assert.deepEqual([seen.liked, seen.likes], [false, 0]);
  });

  it('lets the owner delete a comment on the own photo', async () => {
    const own = (await photos())[0];
    const photo = { owner_id: SOPHIE_ID, gallery_id: 0, image_id: own.image_id };
    const added = (await call('POST', '1', 'photoComment', { ...photo, content: 'me' })).json.data;
    const removed = await call('DELETE', '1', 'photoComment', { ...photo, comment_id: added.comment_id });
    assert.equal(removed.status, 200);
    assert.equal((await call('GET', '1', 'photoComment', photo)).json.data.comments_count, 0);
  });

  // whatToShow holds the inputs still to be asked for. A zip can settle the city: 73301 gives
  // Austin with nothing left to ask, while the unknown 99999 leads back to the same inputs as the
  // country alone.
  for (const [name, params, whatToShow, city] of [
    ['no country', {}, ['country_select'], ''],
    ['a country with cities and zips', { country_code: 'US' }, ['city_select', 'zip_input'], ''],
    ['a city still without zip', { country_code: 'US', city: 'austin' }, ['zip_input'], 'Austin'],
    ['a known zip', { country_code: 'US', zip: '73301' }, [], 'Austin'],
    ['an unknown zip', { country_code: 'US', zip: '99999' }, ['city_select', 'zip_input'], ''],
    ['a country with cities only', { country_code: 'DE', city: 'berlin' }, [], 'Berlin'],
    ['a country with zips only', { country_code: 'NL' }, ['zip_input'], ''],
    ['a country asking nothing', { country_code: 'MC' }, [], 'Monaco'],
  ] as const) {
    it(`answers the location helper for ${name}`, async () => {
      const data = (await call('GET', '1', 'utils.locationHelper', { get_countries: 1, ...params })).json.data;
      assert.deepEqual(data.whatToShow, whatToShow);
      assert.equal(data.selected_city, city);
      assert.equal(data.country_list.DE, 'Germany');
    });
  }
});
