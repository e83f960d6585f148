// Types for the parts of the Bayeux library that the stand-in server and its tests use.
declare module 'faye' {
  import type { Server as HttpServer } from 'node:http';

  // One type covers every kind of message, so only `channel` is required; NotifyHub tells
  // subscribe requests from published data by that field.
  export interface BayeuxMessage {
    channel: string;
    clientId?: string;
    id?: string;
    /**
     * One channel or a list of them; NotifyHub's `authorize` turns both into an array and checks
     * the token against each channel.
     */
    subscription?: string | string[];
    data?: unknown;
    ext?: Record<string, unknown>;
    /**
     * An incoming extension refuses a message by setting this and still passing the message on, as
     * NotifyHub does with its "403::" texts.
     */
    error?: string;
    successful?: boolean;
    [key: string]: unknown;
  }

  // Hands the message on; an extension that never calls it stops the message there.
  export type ExtensionCallback = (message: BayeuxMessage) => void;

  export interface Extension {
    /**
     * Faye goes by the number of declared parameters: a handler gets the request only when it
     * declares all three.
     */
    incoming?:
      | ((message: BayeuxMessage, callback: ExtensionCallback) => void)
      | ((message: BayeuxMessage, request: unknown, callback: ExtensionCallback) => void);
    outgoing?:
      | ((message: BayeuxMessage, callback: ExtensionCallback) => void)
      | ((message: BayeuxMessage, request: unknown, callback: ExtensionCallback) => void);
  }

  // Has only `then`, so NotifyHub's `publish` wraps it in a real Promise for its callers.
  export interface Thenable<T = unknown> {
    then(onFulfilled?: (value: T) => unknown, onRejected?: (error: Error) => unknown): Thenable;
  }

  export interface Subscription extends Thenable<void> {
    cancel(): void;
    unsubscribe(): void;
  }

  export class Client {
    constructor(endpoint: string, options?: Record<string, unknown>);
    subscribe(channel: string, callback: (data: unknown) => void): Subscription;
    publish(channel: string, data: unknown): Thenable<void>;
    addExtension(extension: Extension): void;
    /** Resolves once the server confirmed; undefined when the client was not connected. */
    disconnect(): Thenable<void> | undefined;
  }

  export interface NodeAdapterOptions {
    mount?: string;
    timeout?: number;
    ping?: number;
  }

  export class NodeAdapter {
    constructor(options?: NodeAdapterOptions);
    attach(server: HttpServer): void;
    addExtension(extension: Extension): void;
    getClient(): Client;
    close(): void;
    on(event: 'subscribe' | 'unsubscribe', listener: (clientId: string, channel: string) => void): void;
    on(event: 'disconnect' | 'handshake', listener: (clientId: string) => void): void;
  }

  export function logger(message: string): void;
}
