// The parts of the faye Bayeux client that the app uses.
declare module 'faye' {
  export interface BayeuxMessage {
    channel: string;
    subscription?: string;
    ext?: Record<string, unknown>;
    error?: string;
    successful?: boolean;
    [key: string]: unknown;
  }

  export interface Extension {
    /**
     * A message travels on only when the hook hands it to the callback; a hook that never calls
     * back holds the message.
     */
    incoming?(message: BayeuxMessage, callback: (message: BayeuxMessage) => void): void;
    outgoing?(message: BayeuxMessage, callback: (message: BayeuxMessage) => void): void;
  }

  // Can be awaited: it resolves once the server confirms the subscription and rejects when the
  // server refuses it.
  export interface Subscription extends PromiseLike<void> {
    cancel(): void;
  }

  export class Client {
    constructor(endpoint: string, options?: Record<string, unknown>);
    addExtension(extension: Extension): void;
    subscribe(channel: string, callback: (message: unknown) => void): Subscription;
    disconnect(): void;
  }

  const Faye: { Client: typeof Client };
  export default Faye;
}
