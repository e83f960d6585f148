import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';

import { ApiRequests } from '../../../foundation/api/records';
import { DebugService } from '../../../foundation/debug/debug.service';
import { DialogService } from '../../../foundation/dialog/dialog.service';
import { AppHelper } from '../../../foundation/helpers/app-helper';
import { AccountService } from '../../../session/account/account.service';
import { ContactService } from './contact.service';
import { SUPPORT_TOPIC, defaultTopicKey, isRateLimitFailure, supportTopicKeys } from './support-topics';

const MIN_MESSAGE_LENGTH = 3;
const MIN_EMAIL_LENGTH = 5;

/**
 * The support form: a topic, the message and, for a visitor, the address for the answer. A signed-in member's
 * message goes with the session, a visitor's without it, so members who cannot sign in can write too.
 */
@Component({
  selector: 'app-customer-support-menu',
  templateUrl: './customer-support-menu.page.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CustomerSupportMenuPage implements OnInit {
  private readonly accountService = inject(AccountService);
  private readonly contact = inject(ContactService);
  private readonly dialog = inject(DialogService);
  private readonly debug = inject(DebugService);
  private readonly translate = inject(TranslateService);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly destroyRef = inject(DestroyRef);

  readonly hasSession = signal(false);
  /** The topics' translation keys; the select shows their texts in the current language. */
  readonly supportTypes = signal<string[]>([]);
  /** The chosen topic's key; the subject carries its text. */
  readonly supportType = signal('');
  readonly message = signal('');
  readonly email = signal('');

  readonly isInProgress = this.contact.isInProgress;
  readonly isFormValid = computed(() => {
    const email = this.email();
    return this.hasSession() || (email.length >= MIN_EMAIL_LENGTH && AppHelper.getEmailRegexp().test(email));
  });
  readonly canSend = computed(
    () => this.message().length >= MIN_MESSAGE_LENGTH && !this.isInProgress() && this.isFormValid(),
  );

  /** The topics with their texts in the current language, worked out at every redraw. */
  get topicOptions(): { key: string; label: string }[] {
    return this.supportTypes().map((key) => ({ key, label: this.text(key) }));
  }

  ngOnInit(): void {
    this.sessionCheck();
    // Opened at start (a link, a reload), the screen may come before the account: it follows when that arrives.
    this.accountService.accountChanges$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((account) => {
      if (account?.user_id && !this.hasSession()) {
        this.useSession(true);
      }
    });
  }

  sessionCheck(): void {
    this.message.set('');
    this.useSession(!!this.accountService.account()?.user_id);
  }

  async sendFeedback(): Promise<void> {
    if (!this.canSend()) {
      return;
    }
    const hasSession = this.hasSession();
    const record: ApiRequests.ContactAdd = {
      topic: SUPPORT_TOPIC,
      subject: `[${this.text('sent_from_mobile_app')}] ${this.text(this.supportType())}`,
      msg: this.message(),
      email: hasSession ? (this.accountService.account()?.email ?? '') : this.email(),
    };
    try {
      await (hasSession ? this.contact.add(record) : this.contact.anonymous(record));
    } catch (failure) {
      this.debug.le('customer support failure', failure);
      if (isRateLimitFailure(failure)) {
        void this.dialog.showToast('', 'customer_support_error', 'error');
      } else {
        void this.dialog.showToastBaseOnErrorResponse(failure, 'default_error_message');
      }
      return;
    }
    this.message.set('');
    this.email.set('');
    void this.dialog.showAlert('title_customer_support_response', 'customer_support_response_message', 'ok', () =>
      this.goBack(),
    );
  }

  /** The topics, the preselected topic and the address for a member or a visitor; the typed message stays. */
  private useSession(hasSession: boolean): void {
    this.hasSession.set(hasSession);
    this.supportTypes.set(supportTopicKeys(hasSession));
    this.supportType.set(defaultTopicKey(hasSession));
    this.email.set(hasSession ? (this.accountService.account()?.email ?? '') : '');
  }

  private goBack(): void {
    if (this.outlet?.canGoBack()) {
      void this.nav.back();
    } else {
      void this.nav.navigateBack('/');
    }
  }

  private text(key: string): string {
    return String(this.translate.instant(key));
  }
}
