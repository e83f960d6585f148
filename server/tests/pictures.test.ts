/*
 * Covers the member's gallery pictures and the welcome questionnaire: upload, refusal, serving,
 * deletion, the photo step, and what a new member is asked. Every test begins with reset data and
 * a new sign-in on the one server of the suite. Uploads and deletions are judged by reading the
 * account's photos again, so a refused upload must leave no trace and an accepted one must show up
 * there.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { SYSTEM_ID, TestServer } from './test-server';

/** The smallest data that starts like a JPEG file; the server only looks at the start. */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46]).toString('base64');

describe('pictures and the welcome photo step', () => {
  let t: TestServer;
  let token: string;
  before(async () => (t = await TestServer.start()));
  after(() => t.close());
  beforeEach(async () => {
    await t.control('POST', 'reset');
    token = await t.signIn();
  });

  const upload = (params: Record<string, unknown>) => t.call('POST', '1', 'picture', { token, params });
  const photos = async () => (await t.call('GET', '1', 'account', { token })).json.data.photos;

  it('stores an uploaded JPEG in the own gallery and serves it', async () => {
    const before = (await photos()).length;
    const reply = await upload({ gallery_id: 0, image_data: JPEG });
    assert.equal(reply.status, 200);
    const photo = reply.json.data.photo;
    assert.equal(photo.gallery_id, 0);
    assert.equal((await photos()).length, before + 1);
    const served = await fetch(photo.image_url);
    assert.equal(served.headers.get('content-type'), 'image/jpeg');
    // The base64 text of the served bytes equals what was sent, so the picture is stored without
    // being changed.
    assert.equal(Buffer.from(await served.arrayBuffer()).toString('base64'), JPEG);
  });

  for (const [label, params, key] of [
    ['no picture', { gallery_id: 0 }, 'missing_parameter'],
    [
      'a picture that is no JPEG or PNG',
      { gallery_id: 0, image_data: Buffer.from('<svg/>').toString('base64') },
      'invalid_image',
    ],
    ['another gallery', { gallery_id: 3, image_data: JPEG }, 'invalid_parameter'],
  ] as const) {
    it(`refuses an upload with ${label}`, async () => {
      const before = await photos();
      const reply = await upload(params);
      assert.equal(reply.status, 400);
      assert.equal(reply.json.errors[0].key, key);
      assert.deepEqual(await photos(), before);
    });
  }

  it('deletes the listed photos, version 2, and answers 404 for one the member does not have', async () => {
    const { image_id } = (await upload({ gallery_id: 0, image_data: JPEG })).json.data.photo;
    // Version 2 takes the photos as numbered entries. The single one here is not the member's,
    // hence 404; a list that also names an own photo is answered with the own one.
    const wrong = await t.call('DELETE', '2', 'picture', { token, params: { 0: { gallery_id: 0, image_id: 1 } } });
    assert.equal(wrong.status, 404);
    const reply = await t.call('DELETE', '2', 'picture', { token, params: { 0: { gallery_id: 0, image_id } } });
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.json.data, [{ gallery_id: 0, image_id }]);
    assert.ok(!(await photos()).some((photo: { image_id: number }) => photo.image_id === image_id));
  });

  it('saves the photo step only with the member’s own photos', async () => {
    const save = (value: string) =>
      t.call('PATCH', '1', 'welcomeProfile', { token, params: { what: 'photo', id: 0, value } });
    assert.equal((await save('')).status, 400);
    assert.equal((await save('99999')).status, 400);
    // An id is accepted only after the upload gave it to this member; the value is that id as
    // text.
    const { image_id } = (await upload({ gallery_id: 0, image_data: JPEG })).json.data.photo;
    assert.equal((await save(String(image_id))).status, 200);
  });

  it('gives a newly registered member the questionnaire to answer', async () => {
    const reply = await t.call('POST', '1', 'auth.register', {
      params: {
        age: 30,
        email: 'fresh@velmora.test',
        username: 'fresh_member',
        gender_id: '1',
        looking: '2',
        password: 'secret-1',
        system_id: SYSTEM_ID,
        consent_terms: true,
        consent_privacy: true,
        consent_offers: false,
      },
    });
    const fresh = reply.json.data.jwt;
    // The member signed in by the other tests has status 1; the newly registered one, with the
    // questions still open, has 2.
    assert.equal((await t.call('GET', '1', 'welcomeProfile.status', { token: fresh })).json.data.status, 2);
    // Questions are shown by their type, with a plus when multiselect is set, other items by name:
    // a slider with multiselect 1 becomes slider+, with 0 slider. The order is compared too.
    const kinds = (await t.call('GET', '1', 'welcomeProfile', { token: fresh })).json.data.map(
      (item: { name: string; question_type: string; multiselect: number }) =>
        item.name === 'question' ? `${item.question_type}${item.multiselect ? '+' : ''}` : item.name,
    );
    assert.deepEqual(kinds, ['info', 'firstname', 'select', 'check+', 'slider+', 'slider', 'text', 'photo', 'end']);
  });
});
