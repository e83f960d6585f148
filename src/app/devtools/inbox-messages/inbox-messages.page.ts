/*
 * Hands its template sample data picked once, when the page is created.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { DataMockerService } from '../data-mocker/data-mocker.service';

/** Developer page: a sample raw message and the sample chat messages. */
@Component({
  selector: 'app-inbox-messages',
  templateUrl: './inbox-messages.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InboxMessagesPage {
  private readonly samples = inject(DataMockerService);

  /**
   * Reads `samples`, so it must stay below that field; an empty `items` list would leave this
   * undefined.
   */
  readonly threadItem = (this.samples.InboxMessages['items'] as unknown[])[0];
  readonly chatMessages = this.samples.ChatMessage;
}
