import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/** A server error item of the reply envelope. */
export interface ApiErrorItem {
  key: string;
  error: string;
}

/**
 * Server error keys whose texts the app replaces by its own: the app's texts carry the "#login" and
 * "#forgot-password" links that the form error list turns into navigation.
 */
export const MODIFIED_ERROR_KEYS: readonly string[] = [
  'register_email_exists',
  'error_email_account_active_standalone',
  'username_exists_error',
  'error_email_account_inactive',
  'error_email_account_inactive_standalone',
  'error_email_account_active',
];

@Injectable({ providedIn: 'root' })
export class ApiErrorModifier {
  private readonly translate = inject(TranslateService);

  /** Replaces, in place, the texts of the items whose key the app translates itself. */
  modifyErrors<T extends ApiErrorItem>(items: T[]): T[] {
    for (const item of items) {
      if (item && MODIFIED_ERROR_KEYS.includes(item.key)) {
        item.error = this.translate.instant(item.key);
      }
    }
    return items;
  }
}
