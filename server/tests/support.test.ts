/*
 * Exercises the contact, FAQ and billing commands over HTTP against one server that the whole
 * suite shares. Before each test the server's state is reset and a new sign-in supplies the token,
 * so a message sent in one test does not count against the next. Refusals are checked by their
 * error key, and by the HTTP status where the rate limit is the subject.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { TestServer } from './test-server';

describe('support, FAQ and billing', () => {
  let t: TestServer;
  let token: string;
  before(async () => (t = await TestServer.start()));
  after(() => t.close());
  beforeEach(async () => {
    await t.control('POST', 'reset');
    token = await t.signIn();
  });

  // Valid base for the cases below, which spread it and change one or two fields, so that a
  // refusal can only come from the changed part.
  const message = { topic: 100, subject: '[Sent from mobile application] Found a bug', msg: 'It crashes' };

  it('takes a member message with the token and a visitor message without it, once per two minutes each', async () => {
    assert.equal((await t.call('POST', '1', 'contact.add', { token, params: message })).status, 200);
    const again = await t.call('POST', '1', 'contact.add', { token, params: message });
    assert.equal(again.status, 429);
    assert.equal(again.json.errors[0].key, 'contact_rate_limited');

    const visitor = { ...message, email: 'visitor@example.com' };
    assert.equal((await t.call('POST', '2', 'contact.anonymous', { params: visitor })).status, 200);
    assert.equal((await t.call('POST', '2', 'contact.anonymous', { params: visitor })).status, 429);
    // Sent straight after a 429, so its success shows that the visitor limit is counted per e-mail
    // address and not for all visitors together.
    const other = await t.call('POST', '2', 'contact.anonymous', {
      params: { ...visitor, email: 'other@example.com' },
    });
    assert.equal(other.status, 200);
  });

  it('refuses a visitor message without a valid address or with a too short text', async () => {
    const noAddress = await t.call('POST', '2', 'contact.anonymous', { params: { ...message, email: 'nobody' } });
    assert.equal(noAddress.json.errors[0].key, 'email_invalid');
    // The address is valid here, which leaves the two-character text as the only reason to refuse.
    const short = await t.call('POST', '2', 'contact.anonymous', {
      params: { ...message, msg: 'hi', email: 'visitor@example.com' },
    });
    assert.equal(short.json.errors[0].key, 'message_too_short');
  });

  it('answers the FAQ groups for the platform asked', async () => {
    // Flattens the groups into one list of subjects, so the checks do not depend on which group
    // holds a question.
    const subjects = async (platform: string) =>
      (await t.call('GET', '2', 'faq', { token, params: { platforms: [platform] } })).json.data.flatMap(
        (group: { data: { help_subject: string }[] }) => group.data.map((item) => item.help_subject),
      );
    const android = await subjects('android');
    // This positive check also gives the next one its meaning, since an empty list would contain
    // no iPhone entry either.
    assert.ok(android.some((subject: string) => subject.includes('Android')));
    assert.ok(!android.some((subject: string) => subject.includes('iPhone')));
    assert.ok((await subjects('ios')).some((subject: string) => subject.includes('iPhone')));
  });

  it("lists the sample member's payments, newest first", async () => {
    const reply = await t.call('GET', '2', 'account.billingHistory', { token });
    const items = reply.json.data.items as { ts: number; status: string }[];
    // An empty list would pass the order check below without proving anything.
    assert.ok(items.length > 0);
    assert.deepEqual(
      items.map((item) => item.ts),
      [...items.map((item) => item.ts)].sort((a, b) => b - a),
    );
  });
});
