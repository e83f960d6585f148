import { Injectable, inject } from '@angular/core';
import type { BayeuxMessage, Client, Subscription } from 'faye';
import { firstValueFrom } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { SocketTokenResponse } from '../../foundation/api/records';
import { AppConfig } from '../../foundation/config/app-config';
import { DebugService } from '../../foundation/debug/debug.service';
import { DialogService } from '../../foundation/dialog/dialog.service';
import { MiscService } from '../../foundation/navigation/misc.service';
import { AnalyticsService } from '../../foundation/analytics/analytics.service';
import { CometAuthToken } from './comet-auth-token';
import { ChatIncomingService } from '../chat/chat-incoming.service';
import { ChatMessagesService } from '../chat/chat-messages.service';
import { BAYEUX_CLIENT_LOADER } from './bayeux-client-loader';
import { CHAT_NOTICE_TYPES, CometNotification, OFFER_UPDATE_TYPE } from './comet-notification';

const SUBSCRIBE_CHANNEL = '/meta/subscribe';
const TOKEN_CHANNEL = 'updates';
/** Refused re-subscriptions in a row after which the channel stays closed until the app restarts. */
const MAX_RESUBSCRIBE_TRIES = 3;

/**
 * The notification channel: fetches the member's channel and token, joins the channel with the token in the
 * subscribe message's extension and turns each notice into app events. A chat notice fetches its message and
 * publishes it on the incoming stream; a fulfilled offer thanks the member and restarts the app.
 *
 * The Bayeux client re-handshakes after a lost connection and re-subscribes by itself. When the server has
 * forgotten the token meanwhile, that re-subscription is refused; the channel then asks for a fresh token and
 * subscribes again.
 */
@Injectable({ providedIn: 'root' })
export class CometService {
  private readonly api = inject(ApiService);
  private readonly debug = inject(DebugService);
  private readonly dialog = inject(DialogService);
  private readonly misc = inject(MiscService);
  private readonly analytics = inject(AnalyticsService);
  private readonly chatMessages = inject(ChatMessagesService);
  private readonly incoming = inject(ChatIncomingService);
  private readonly loadClient = inject(BAYEUX_CLIENT_LOADER);

  readonly tokens: CometAuthToken[] = [];
  /** The token the auth extension puts into subscribe messages. */
  private currentToken = '';
  private opened = false;
  private client: Client | null = null;
  private channel = '';
  private subscription: Subscription | null = null;
  private wasSubscribed = false;
  private renewing = false;
  private refusedInARow = 0;

  /** Opens the channel once per run; later calls do nothing. */
  init(): void {
    if (this.opened) {
      return;
    }
    this.opened = true;
    this.requestToken()
      .then((reply) => {
        this.storeToken(reply);
        return this.subscribeTo(reply?.data?.channel ?? '');
      })
      .catch((failure: unknown) => this.debug.le('commet init error', failure));
  }

  /** The token of the first non-empty pair kept for the channel, or "" when there is none. */
  tokenFor(channel: string): string {
    return this.tokens.find((pair) => pair.channel === channel && !pair.isEmpty)?.token ?? '';
  }

  private requestToken(): Promise<SocketTokenResponse> {
    return firstValueFrom(
      this.api.call<SocketTokenResponse>({
        ...commandCallOptions(ApiCommands.SocketToken),
        params: { channel: TOKEN_CHANNEL },
      }),
    );
  }

  private storeToken(reply: SocketTokenResponse | undefined): void {
    const { channel, secret } = reply?.data ?? {};
    if (!channel || !secret) {
      this.debug.le('comet token add error', { hasChannel: !!channel, hasSecret: !!secret });
      return;
    }
    // A fresh token for a channel replaces the one kept for it.
    const index = this.tokens.findIndex((pair) => pair.channel === channel);
    const pair = new CometAuthToken(channel, secret);
    if (index >= 0) {
      this.tokens[index] = pair;
    } else {
      this.tokens.push(pair);
    }
  }

  private async subscribeTo(channel: string): Promise<void> {
    this.channel = channel;
    this.currentToken = this.tokenFor(channel);
    this.client ??= this.createClient((await this.loadClient()).Client);
    this.debug.l('Connected to chat socket server');
    this.subscription = this.client.subscribe(channel, (notice) => this.onNotice(notice as CometNotification));
  }

  private createClient(ClientClass: typeof Client): Client {
    const client = new ClientClass(AppConfig.SOCKET_URI);
    // The logger comes first, so its copy of an outgoing message is taken before the token is added.
    client.addExtension({
      incoming: (message, callback) => {
        this.debug.l('Socket IN', structuredClone(message));
        callback(message);
      },
      outgoing: (message, callback) => {
        this.debug.l('Socket OUT', structuredClone(message));
        callback(message);
      },
    });
    client.addExtension({
      incoming: (message, callback) => {
        this.watchSubscription(message);
        callback(message);
      },
      outgoing: (message, callback) => {
        if (message.channel === SUBSCRIBE_CHANNEL) {
          message.ext = { ...(message.ext ?? {}), authToken: this.currentToken };
        }
        callback(message);
      },
    });
    return client;
  }

  /** Notes whether the member's channel is joined, and renews the token when a re-subscription is refused. */
  private watchSubscription(message: BayeuxMessage): void {
    if (message.channel !== SUBSCRIBE_CHANNEL || message.subscription !== this.channel) {
      return;
    }
    if (message.successful) {
      this.wasSubscribed = true;
      this.refusedInARow = 0;
      return;
    }
    if (this.wasSubscribed && !this.renewing && this.refusedInARow < MAX_RESUBSCRIBE_TRIES) {
      this.refusedInARow++;
      void this.renewSubscription();
    }
  }

  private async renewSubscription(): Promise<void> {
    this.renewing = true;
    try {
      const reply = await this.requestToken();
      this.storeToken(reply);
      // The refused subscription stays registered in the client; it is dropped so the next one is really sent.
      this.subscription?.cancel();
      await this.subscribeTo(reply?.data?.channel || this.channel);
    } catch (failure) {
      this.debug.le('comet resubscribe error', failure);
    } finally {
      this.renewing = false;
    }
  }

  private onNotice(notice: CometNotification): void {
    this.debug.l('Coment Handler Incoming', notice);
    const data = notice?.data ?? {};
    if (CHAT_NOTICE_TYPES.includes(String(data.notification_type))) {
      let answered = false;
      this.chatMessages
        .getMessages({ user_id: data.user_id, msg_id: data.msg_id, thread_id: data.thread_id, get_attachments: 1 })
        .subscribe({
          next: (messages) => {
            answered = true;
            const [first] = messages;
            if (!first) {
              this.debug.le('get messages error', 'no message in the reply');
              return;
            }
            first.cometData = data;
            this.incoming.emmitMessage(first);
          },
          error: (failure: unknown) => this.debug.le('get messages error', failure),
          // A reply without a body yields nothing; the notice is dropped like an empty one.
          complete: () => answered || this.debug.le('get messages error', 'empty reply'),
        });
    }
    if (data.agent?.notification_type === OFFER_UPDATE_TYPE) {
      void this.thankForOffer(data.agent.popup);
    }
  }

  private async thankForOffer(popup: string | undefined): Promise<void> {
    void this.analytics.logEvent('offer_fulfilled');
    try {
      await this.dialog.showAlert('thanks', popup || 'thanks', 'ok', () => void this.misc.restartApplication());
    } catch (failure) {
      this.debug.le('dialog message error', failure);
    }
  }
}
