import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * Shown when the key-value store cannot be opened at start (a locked-down or private web view): without it the app
 * can keep no session, so it says so instead of waiting on the splash.
 */
@Component({
  selector: 'app-storage-error',
  templateUrl: './storage-error.page.html',
  styleUrls: ['./storage-error.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StorageErrorPage {}
