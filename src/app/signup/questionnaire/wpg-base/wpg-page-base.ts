import { Directive, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { DebugService } from '../../../foundation/debug/debug.service';
import { MiscService } from '../../../foundation/navigation/misc.service';
import { AnalyticsService } from '../../../foundation/analytics/analytics.service';
import { WelcomePageItem } from '../welcome-page-item';
import { WelcomeProfileService } from '../welcome-profile.service';
import { WelcomePageState, WelcomeWizard } from '../welcome.wizard';

/** What a page shows when it was reached without its item (a typed address, a reload): its button restarts the app. */
export const SUBSTITUTE_ACTION = 'ERROR';

function substitutePageData(): WelcomePageItem {
  return { name: '', values: {}, title: 'ERROR: Page data empty', action: SUBSTITUTE_ACTION };
}

/** The text of a failure for the analytics report; empty when it has none. */
function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * Base of the welcome questionnaire's pages. A page finds its item in the wizard by the index its navigation carries
 * and works on that very record, so answers stay in the wizard for the run. The main button saves the page's answer
 * and opens the next page, or ends the questionnaire on the last; the alternate link moves on without saving.
 */
@Directive()
export abstract class WpgPageBase {
  protected readonly wizard = inject(WelcomeWizard);
  protected readonly welcomeProfile = inject(WelcomeProfileService);
  protected readonly analytics = inject(AnalyticsService);
  protected readonly debug = inject(DebugService);
  private readonly misc = inject(MiscService);
  private readonly router = inject(Router);

  readonly wpIndex: number | undefined;
  private readonly _pageData = signal<WelcomePageItem>(substitutePageData());
  private readonly _processing = signal(false);

  constructor() {
    const state = this.router.currentNavigation()?.extras.state as WelcomePageState | undefined;
    this.wpIndex = state?.welcomePage?.index;
    const page = this.wpIndex === undefined ? undefined : this.wizard.pages[this.wpIndex];
    void this.analytics.logEvent('welcome_form_interaction', {
      step_number: this.wpIndex === undefined ? undefined : this.wpIndex + 1,
      step_type: page?.pageData?.title ?? '',
      total_steps: this.wizard.pages.length,
    });
    if (page) {
      this._pageData.set(page.pageData);
    } else {
      this.debug.le('welcome wizard page data is not found, using default object');
    }
  }

  /** The item this page works on; the wizard keeps the same record. */
  get pageData(): WelcomePageItem {
    return this._pageData();
  }

  /** True from a tap on the main button until the page has moved on or failed. */
  get processing(): boolean {
    return this._processing();
  }

  /** The share of the questionnaire behind the member: the page opened last over the number of pages. */
  get progress(): number {
    return this.wizard.pages.length > 0 ? this.wizard.currentIndex / this.wizard.pages.length : 0;
  }

  get isSubstitute(): boolean {
    return this.pageData.action === SUBSTITUTE_ACTION;
  }

  isFirstPage(): boolean {
    return this.wpIndex === 0;
  }

  doHideBackButton(): boolean {
    return this.isFirstPage() && this.wizard.doHideFirstBackButton;
  }

  isLastPage(): boolean {
    return this.wpIndex !== undefined && this.wpIndex >= this.wizard.pages.length - 1;
  }

  isProcessing(): boolean {
    return this._processing();
  }

  /** Whether the main button may be used; pages with an answer to give narrow it. */
  canAdvance(): boolean {
    return true;
  }

  getButtonText(): string {
    return this.isLastPage() ? 'finish' : 'next';
  }

  getAlternateButtonText(): string {
    return this.pageData.button_no || 'skip';
  }

  /** Puts the saved first name in place of every "<firstname>", in any letter case, once there is one. */
  replaceTags(text: string | undefined): string {
    const name = this.wizard.firstname;
    return name ? (text ?? '').replace(/<firstname>/gi, name) : (text ?? '');
  }

  mainButtonClick(): Promise<void> {
    if (this.isSubstitute) {
      return this.misc.restartApplication();
    }
    return this.pageData.action ? this.executeMainButtonAction() : this.next();
  }

  executeMainButtonAction(): Promise<void> {
    return this.next();
  }

  /**
   * Checks and saves the page's answer, then opens the next page or ends the questionnaire; a failure stays. The page
   * stays busy until it has moved on, so a second tap cannot save again or open the next page twice, also where the
   * save needs no request (the info page).
   */
  async next(): Promise<void> {
    if (this.processing || !this.canAdvance()) {
      return;
    }
    this._processing.set(true);
    try {
      await this.validate();
    } catch (failure) {
      this.failed(failure, 'welcome_validation_error');
      return;
    }
    try {
      await this.save();
    } catch (failure) {
      this.failed(failure, 'welcome_save_error');
      return;
    }
    try {
      await this.moveOn();
    } finally {
      this._processing.set(false);
    }
  }

  validate(): Promise<void> {
    return Promise.resolve();
  }

  /** Sends the page's answer; for the item "firstname" the name also goes into the texts and the own account. */
  async save(): Promise<void> {
    const values = this.pageData.values;
    if (this.pageData._key === 'firstname') {
      const name = String((Array.isArray(values) ? values[0] : values) ?? '');
      this.wizard.setFirstname(name);
      this.wizard.ownProfile.editProfile({ first_name: name });
    }
    const id = this.pageData._id ?? -1;
    await firstValueFrom(
      this.welcomeProfile.save({
        value: this.answerValue(),
        what: this.pageData._key ?? this.pageData.name,
        id: id >= 0 ? id : 0,
      }),
    );
  }

  finish(): Promise<void> {
    return this.wizard.closeWizard(true);
  }

  alternateButtonClick(): Promise<void> {
    return this.processing ? Promise.resolve() : this.skip();
  }

  /** The next page or the end, without saving; what was entered stays in the item. */
  skip(): Promise<void> {
    return this.moveOn();
  }

  /** Keeps the changed item as this page's record in the wizard. */
  onWpgChange(item: WelcomePageItem): void {
    this._pageData.set(item);
    if (this.wpIndex !== undefined) {
      this.wizard.replacePageData(this.wpIndex, item);
    }
  }

  /** The answer as it is sent: a list of values joined with ",", else the single value or text. */
  protected answerValue(): string {
    const values = this.pageData.values;
    return Array.isArray(values) ? values.join(',') : String(values ?? '');
  }

  private moveOn(): Promise<void> {
    return this.isLastPage() ? this.finish() : this.wizard.showPage((this.wpIndex ?? -1) + 1);
  }

  private failed(failure: unknown, fallbackMessage: string): void {
    this._processing.set(false);
    this.debug.le('welcome_wizard_error', failure);
    void this.analytics.logEvent('welcome_error', { message: messageOf(failure) || fallbackMessage });
  }
}
