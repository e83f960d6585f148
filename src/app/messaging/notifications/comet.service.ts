import { Injectable, inject } from '@angular/core';
import type { BayeuxMessage, Client } from 'faye';
import { Observable, Subject } from 'rxjs';

import { ApiCommands, commandCallOptions } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { ResponseBase } from '../../foundation/api/records';
import { AppConfig } from '../../foundation/config/app-config';
import { DebugService } from '../../foundation/debug/debug.service';
import { CometAuthToken } from '../../shell/queue/comet-auth-token';

interface SocketTokenData {
  channel?: string;
  secret?: string;
}

/**
 * The notification channel: fetches the member's channel and token from the API server and joins the channel on the
 * Bayeux server, presenting the token in the subscribe message's extension.
 */
@Injectable({ providedIn: 'root' })
export class CometService {
  private readonly api = inject(ApiService);
  private readonly debug = inject(DebugService);

  readonly tokens: CometAuthToken[] = [];
  private client: Client | null = null;
  private readonly notices = new Subject<unknown>();

  /** Every notice that arrives on a joined channel. */
  readonly notifications$: Observable<unknown> = this.notices.asObservable();

  init(): void {
    this.api
      .call<ResponseBase<SocketTokenData>>({
        ...commandCallOptions(ApiCommands.SocketToken),
        params: { channel: 'updates' },
      })
      .subscribe({
        next: (reply) => {
          const { channel, secret } = reply?.data ?? {};
          if (!channel || !secret) {
            this.debug.le('comet token add error', { hasChannel: !!channel });
            return;
          }
          this.tokens.push(new CometAuthToken(channel, secret));
          void this.join(channel);
        },
        error: (failure) => this.debug.le('comet token error', { status: failure?.status }),
      });
  }

  /** The token of the first pair kept for the channel, or "" when there is none. */
  tokenFor(channel: string): string {
    return this.tokens.find((pair) => pair.channel === channel)?.token ?? '';
  }

  private async join(channel: string): Promise<void> {
    const faye = (await import('faye')).default;
    // The client itself is a thenable that settles on its first handshake, so it is never handed through a promise.
    this.client ??= this.createClient(faye.Client);
    this.client.subscribe(channel, (notice) => this.notices.next(notice));
  }

  private createClient(ClientClass: typeof Client): Client {
    const client = new ClientClass(AppConfig.SOCKET_URI);
    client.addExtension({
      outgoing: (message: BayeuxMessage, callback: (message: BayeuxMessage) => void) => {
        if (message.channel === '/meta/subscribe') {
          message.ext = { ...(message.ext ?? {}), authToken: this.tokenFor(message.subscription ?? '') };
        }
        callback(message);
      },
    });
    return client;
  }
}
