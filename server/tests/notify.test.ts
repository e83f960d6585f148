/*
 * Tests the notice channel with real Bayeux clients: who may subscribe, who may publish, and that
 * a notice sent through the control interface arrives. One server, one sign-in and one channel
 * with its secret serve the whole suite, as nothing is reset between tests. Clients made by open
 * are collected in a shared list, which the hook after each test empties by disconnecting them,
 * before the server closes at the end.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, it } from 'node:test';
import { BayeuxMessage, Client, ExtensionCallback } from 'faye';
import { TestServer } from './test-server';

/**
 * A Bayeux client that puts the given token into its subscribe messages. A short retry keeps the client's
 * reconnect timer, started when the server closes under it, from holding the test process.
 */
function client(url: string, authToken: string | undefined): Client {
  const bayeux = new Client(url, { retry: 0.1 });
  bayeux.addExtension({
    outgoing: (message: BayeuxMessage, callback: ExtensionCallback) => {
      if (message.channel === '/meta/subscribe' && authToken !== undefined) {
        message.ext = { ...message.ext, authToken };
      }
      // The callback passes the message on; without it the client would never send this message.
      callback(message);
    },
  });
  return bayeux;
}

function subscribe(
  bayeux: Client,
  channel: string,
  onNotice: (data: unknown) => void = () => undefined,
): Promise<void> {
  return new Promise((resolve, reject) => {
    bayeux.subscribe(channel, onNotice).then(() => resolve(), reject);
  });
}

describe('Bayeux channel', () => {
  let t: TestServer;
  let token: string;
  let channel: string;
  let secret: string;
  const clients: Client[] = [];
  const open = (authToken: string | undefined): Client => {
    const bayeux = client(t.server.notifyUrl, authToken);
    clients.push(bayeux);
    return bayeux;
  };

  before(async () => {
    t = await TestServer.start();
    token = await t.signIn();
    // The outer parentheses are needed: a statement starting with a brace would be read as a
    // block.
    ({ channel, secret } = (
      await t.call('GET', '1', 'comet.socketToken', { token, params: { channel: 'updates' } })
    ).json.data);
  });
  afterEach(async () => {
    // splice(0) empties the shared list as it hands the clients over, so none is disconnected
    // again after the next test.
    const closing = clients.splice(0).map(
      (bayeux) =>
        new Promise<void>((resolve) => {
          // disconnect may return nothing, and a returned promise may fail; each of these cases
          // resolves, so the clean-up goes on.
          const disconnected = bayeux.disconnect();
          if (disconnected) {
            disconnected.then(
              () => resolve(),
              () => resolve(),
            );
          } else {
            resolve();
          }
        }),
    );
    await Promise.all(closing);
  });
  after(() => t.close());

  it('delivers a notice published through the control interface to a subscriber with the right token', async () => {
    const notices: unknown[] = [];
    const bayeux = open(secret);
    await subscribe(bayeux, channel, (data) => notices.push(data));
    assert.deepEqual((await t.control('GET', 'subscriptions')).json.channels, { [channel]: 1 });
    const notice = { data: { notification_type: 'new_message', msg_id: 7, username: 'marco_rossi' } };
    const published = await t.control('POST', 'publish', { channel, data: notice });
    assert.equal(published.json.subscribers, 1);
    // The publish reply can arrive before the notice reaches the client, so the test waits for it.
    await waitFor(() => notices.length === 1);
    assert.deepEqual(notices[0], notice);
  });

  // Token and channel are functions because this table is built before the before hook has filled
  // secret and channel.
  const refusals: [string, () => string | undefined, () => string][] = [
    ['without a token', () => undefined, () => channel],
    ['with a wrong token', () => 'deadbeef', () => channel],
    ['with the token of another channel', () => secret, () => '/updates/1002'],
    ['to a wildcard of the channels', () => secret, () => '/updates/*'],
  ];
  for (const [label, authToken, target] of refusals) {
    it(`refuses a subscription ${label}`, async () => {
      await assert.rejects(subscribe(open(authToken()), target()), /Subscription refused/);
    });
  }

  it('refuses publishing from clients', async () => {
    const bayeux = open(secret);
    await assert.rejects(
      new Promise<void>((resolve, reject) => bayeux.publish(channel, { forged: true }).then(() => resolve(), reject)),
      /reserved to the server/,
    );
  });
});

async function waitFor(condition: () => boolean, timeoutMs = 5000): Promise<void> {
  const end = Date.now() + timeoutMs;
  // The condition is checked before the deadline, so one that already holds returns without a
  // wait; otherwise it is tried about every 20 ms until the time, five seconds by default, is
  // over.
  while (!condition()) {
    if (Date.now() > end) {
      throw new Error('condition not met in time');
    }
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}
