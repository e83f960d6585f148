/** One message of a conversation. */
export interface ChatMessageRecord {
  id: number;
  senderId: number;
  /** Unix seconds when it was sent. */
  ts: number;
  body: string;
  /** The addressee has read it. */
  read: boolean;
}

/** A conversation between two members, oldest message first. */
export interface ChatThreadRecord {
  id: number;
  memberIds: readonly [number, number];
  subject: string;
  messages: ChatMessageRecord[];
}

/** The members' conversations. */
export class ConversationStore {
  private readonly threads = new Map<number, ChatThreadRecord>();
  private nextThreadId = 5001;
  private nextMessageId = 70001;

  clear(): void {
    this.threads.clear();
    this.nextThreadId = 5001;
    this.nextMessageId = 70001;
  }

  start(firstId: number, secondId: number, subject = ''): ChatThreadRecord {
    const thread: ChatThreadRecord = { id: this.nextThreadId++, memberIds: [firstId, secondId], subject, messages: [] };
    this.threads.set(thread.id, thread);
    return thread;
  }

  addMessage(thread: ChatThreadRecord, senderId: number, body: string, ts: number, read = false): ChatMessageRecord {
    if (!thread.memberIds.includes(senderId)) {
      throw new Error(`Member ${senderId} is not part of conversation ${thread.id}`);
    }
    const message: ChatMessageRecord = { id: this.nextMessageId++, senderId, ts, body, read };
    thread.messages.push(message);
    return message;
  }

  /** The member's conversations that hold at least one message. */
  threadsOf(userId: number): ChatThreadRecord[] {
    return [...this.threads.values()].filter((t) => t.memberIds.includes(userId) && t.messages.length > 0);
  }

  static partnerOf(thread: ChatThreadRecord, userId: number): number {
    return thread.memberIds[0] === userId ? thread.memberIds[1] : thread.memberIds[0];
  }

  /** A message to the member that the member has not read. */
  static hasUnreadFor(thread: ChatThreadRecord, userId: number): boolean {
    return thread.messages.some((m) => m.senderId !== userId && !m.read);
  }

  /** Forgets every conversation of a member. */
  removeMember(userId: number): void {
    for (const [id, thread] of this.threads) {
      if (thread.memberIds.includes(userId)) {
        this.threads.delete(id);
      }
    }
  }
}
