/** One message received by customer support. */
export interface SupportMessage {
  /** The signed-in sender's user id; null for a visitor. */
  userId: number | null;
  topic: number;
  subject: string;
  msg: string;
  email: string;
  /** Unix seconds. */
  receivedAt: number;
}

/** Shortest pause between two messages of one sender. */
export const SUPPORT_MESSAGE_INTERVAL_SECONDS = 120;

/** The messages sent to customer support since the last reset, oldest first. */
export class SupportInbox {
  private messages: SupportMessage[] = [];

  clear(): void {
    this.messages = [];
  }

  all(): readonly SupportMessage[] {
    return this.messages;
  }

  /** Seconds the sender must still wait (0: may send now); a sender is a member id or, for visitors, an address. */
  waitFor(userId: number | null, email: string, now: number): number {
    const last = [...this.messages]
      .reverse()
      .find((message) =>
        userId !== null ? message.userId === userId : message.email.toLowerCase() === email.toLowerCase(),
      );
    return last ? Math.max(0, last.receivedAt + SUPPORT_MESSAGE_INTERVAL_SECONDS - now) : 0;
  }

  add(message: SupportMessage): void {
    this.messages.push(message);
  }
}
