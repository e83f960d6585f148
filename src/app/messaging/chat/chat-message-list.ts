import { ApiCommands } from '../../foundation/api/api-commands';
import { ApiService } from '../../foundation/api/api.service';
import { DebugService } from '../../foundation/debug/debug.service';
import { ListParams, PageData, PaginatedList, PaginatedListConfig } from '../../foundation/lists/paginated-list';
import { ChatMessage } from './chat-message';

/** Page size of a conversation. */
export const CHAT_PAGE_SIZE = 50;

const DEFAULT_PARAMS: ListParams = {
  sort_by: 'msg_ts',
  sort_dir: 'desc',
  thread_id: null,
  user_id: null,
  get_attachments: 1,
};

/**
 * The messages of one conversation, oldest first. The server sends pages newest first; each page is ordered by time
 * and put above the messages held, so scrolling up reveals older ones. A message already held (by its id) is not
 * taken again when a page or a live message brings it a second time.
 */
export class ChatMessageList extends PaginatedList<ChatMessage> {
  constructor(
    api: ApiService,
    debug: DebugService,
    private readonly convert: (message: ChatMessage) => ChatMessage,
  ) {
    super(api, ApiCommands.MessagesGet, debug);
  }

  /** Appends a message that arrived live, unless the conversation already holds it. */
  append(message: ChatMessage): void {
    if (!this.holds(message)) {
      this.addItem(this.convert(message));
    }
  }

  protected override initConfig(): Partial<PaginatedListConfig> {
    return {
      doRemoveDuplicates: false,
      defaultLimit: CHAT_PAGE_SIZE,
      doAddToTop: true,
      sortBy: 'ts',
      sortDir: 'asc',
    };
  }

  protected override initParams(): void {
    this.changeParams({ ...DEFAULT_PARAMS, ...this.params });
  }

  protected override getExtraParams(): ListParams {
    return { get_attachments: 1 };
  }

  protected override validateBeforeCall(): boolean {
    return isSet(this.params?.['user_id']) || isSet(this.params?.['thread_id']);
  }

  protected override getItems(data: PageData<ChatMessage> | undefined): ChatMessage[] {
    const items = Array.isArray(data?.items) ? data.items : [];
    return items.filter((item) => !this.holds(item)).map((item) => this.convert(item));
  }

  private holds(message: ChatMessage): boolean {
    const id = String(message.id ?? '');
    if (id === '' || id === '0') {
      return false;
    }
    return this.getStorage(false).some((held) => String(held.id) === id);
  }
}

function isSet(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}
