import { ChangeDetectionStrategy, Component, inject } from '@angular/core';

import { DataMockerService } from '../data-mocker/data-mocker.service';

/** Developer page: the sample message set and the sample member record. */
@Component({
  selector: 'app-unread-messages',
  templateUrl: './unread-messages.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UnreadMessagesPage {
  private readonly samples = inject(DataMockerService);

  readonly messages = this.samples.Messages;
  readonly profile = this.samples.ProfileData;
}
