import { Component, inject } from '@angular/core';

import { AccountService } from '../../session/account/account.service';
import { DataMockerService } from '../data-mocker/data-mocker.service';

/** Developer page: a sample message, the sample photos and the own account as held. */
@Component({
  selector: 'app-inbox-send',
  templateUrl: './inbox-send.page.html',
  standalone: false,
})
export class InboxSendPage {
  private readonly samples = inject(DataMockerService);
  private readonly accountService = inject(AccountService);

  readonly threadItem = (this.samples.InboxMessages['items'] as unknown[])[0];
  readonly galleryImages = this.samples.GalleryImage;

  get ownProfile(): unknown {
    return this.accountService.account;
  }
}
