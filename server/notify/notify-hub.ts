import { randomBytes } from 'node:crypto';
import { Server as HttpServer } from 'node:http';
import { BayeuxMessage, Client, ExtensionCallback, NodeAdapter } from 'faye';

export const NOTIFY_MOUNT = '/notify';

/**
 * The Bayeux channel at /notify. A client may subscribe to a channel only with the token that
 * "comet.socketToken" gave for it (in the subscribe message's `ext.authToken`); only the server publishes.
 */
export class NotifyHub {
  private readonly adapter = new NodeAdapter({ mount: NOTIFY_MOUNT, timeout: 45 });
  private readonly secrets = new Map<string, Set<string>>();
  private readonly subscribers = new Map<string, Set<string>>();
  /** The server's own client, made on the first publish. */
  private publisher: Client | null = null;

  constructor() {
    this.adapter.addExtension({
      incoming: (message: BayeuxMessage, request: unknown, callback: ExtensionCallback) =>
        callback(this.authorize(message, request)),
    });
    this.adapter.on('subscribe', (clientId, channel) => {
      const clients = this.subscribers.get(channel) ?? new Set<string>();
      clients.add(clientId);
      this.subscribers.set(channel, clients);
    });
    this.adapter.on('unsubscribe', (clientId, channel) => this.subscribers.get(channel)?.delete(clientId));
    this.adapter.on('disconnect', (clientId) => {
      for (const clients of this.subscribers.values()) {
        clients.delete(clientId);
      }
    });
  }

  attach(server: HttpServer): void {
    this.adapter.attach(server);
  }

  /** The notice channel of one member. */
  channelFor(userId: number): string {
    return `/updates/${userId}`;
  }

  /** A new token for subscribing to the channel; earlier tokens of the channel stay valid. */
  issueSecret(channel: string): string {
    const secret = randomBytes(16).toString('hex');
    const secrets = this.secrets.get(channel) ?? new Set<string>();
    secrets.add(secret);
    this.secrets.set(channel, secrets);
    return secret;
  }

  publish(channel: string, data: unknown): Promise<void> {
    return new Promise((resolve, reject) => {
      this.publisher ??= this.adapter.getClient();
      this.publisher.publish(channel, data).then(
        () => resolve(),
        (error) => reject(error),
      );
    });
  }

  /** Number of subscribed clients per channel. */
  subscriptions(): Record<string, number> {
    const counts: Record<string, number> = {};
    for (const [channel, clients] of this.subscribers) {
      if (clients.size > 0) {
        counts[channel] = clients.size;
      }
    }
    return counts;
  }

  /** Forgets every channel token (subscriptions already made stay). */
  reset(): void {
    this.secrets.clear();
  }

  /**
   * Drops every subscribed client and forgets every channel token, as a restarted notification server would: the
   * clients must handshake again and need a fresh token to subscribe. Gives the number of clients dropped.
   */
  dropClients(): number {
    this.secrets.clear();
    const clients = new Set([...this.subscribers.values()].flatMap((ids) => [...ids]));
    // The adapter offers no public way to end a client's session; its engine does.
    const engine = (this.adapter as unknown as { _server: { _engine: { destroyClient(id: string): void } } })._server
      ._engine;
    for (const clientId of clients) {
      engine.destroyClient(clientId);
    }
    this.subscribers.clear();
    return clients.size;
  }

  close(): void {
    this.publisher?.disconnect();
    this.publisher = null;
    this.adapter.close();
  }

  private authorize(message: BayeuxMessage, request: unknown): BayeuxMessage {
    // Messages of the server's own in-process client come without a request.
    const fromServer = request === null;
    if (message.channel === '/meta/subscribe') {
      const token = message.ext?.['authToken'];
      const channels = ([] as string[]).concat(message.subscription ?? []);
      const allowed =
        channels.length > 0 &&
        channels.every((channel) => typeof token === 'string' && this.secrets.get(channel)?.has(token) === true);
      if (!allowed && !fromServer) {
        message.error = '403::Subscription refused: missing or wrong authToken';
      }
    } else if (!message.channel.startsWith('/meta/') && !fromServer) {
      message.error = '403::Publishing is reserved to the server';
    }
    return message;
  }
}
