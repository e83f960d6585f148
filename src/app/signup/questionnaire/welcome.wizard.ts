import { Injectable, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { AppConfig } from '../../foundation/config/app-config';
import { DebugService } from '../../foundation/debug/debug.service';
import { QueueCommand } from '../../foundation/reminders/queue.command';
import { WELCOME_STATUS_FLAG } from '../../foundation/api/records';
import { AccountService } from '../../session/account/account.service';
import { MatchPrefRefresher } from './match-pref.refresher';
import { WelcomeProfileService } from './welcome-profile.service';
import { WelcomePageItem, WelcomePageType } from './welcome-page-item';
import { WelcomeWizardPage } from './welcome-wizard-page';

/** The navigation state a questionnaire page is opened with. */
export interface WelcomePageState {
  welcomePage: WelcomeWizardPage;
}

/** The answer text split at every ","; an empty text gives no values. */
function splitAnswer(answered: string): string[] {
  return answered === '' ? [] : answered.split(',');
}

function pageTypeOf(name: string): WelcomePageType {
  if (name === 'photo') {
    return 'wpg-photo';
  }
  return name === 'info' || name === 'end' ? 'wpg-info' : 'wpg-data';
}

/**
 * Walks the member through the welcome questionnaire that the server defines: one page per item, each opened
 * afresh, and at the end the status saved, the match preferences reloaded, the home tabs shown and the start-up
 * queue advanced.
 */
@Injectable({ providedIn: 'root' })
export class WelcomeWizard {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly queueCommand = inject(QueueCommand);
  private readonly welcomeProfile = inject(WelcomeProfileService);
  private readonly matchPrefRefresher = inject(MatchPrefRefresher);
  private readonly debug = inject(DebugService);
  /** The account service, through which the pages reach the own account. */
  readonly ownProfile = inject(AccountService);

  private readonly _pages = signal<WelcomeWizardPage[]>([]);
  private readonly _currentIndex = signal(0);
  private readonly _firstname = signal<string | undefined>(undefined);
  /** Whether the first page hides its back button. */
  doHideFirstBackButton = true;
  private nextIndex = 0;
  /** Routes opened since the last reset; the navigation stack may still hold their pages. */
  private readonly openedRoutes = new Set<string>();
  /** The result of the openings since the questionnaire last closed, and what settles it. */
  private run: { result: Promise<void>; settle: () => void } | null = null;

  /** The pages of this run, in order. */
  get pages(): readonly WelcomeWizardPage[] {
    return this._pages();
  }

  /** The index of the page opened last. */
  get currentIndex(): number {
    return this._currentIndex();
  }

  /** Put in for "<firstname>" in the page texts once the item "firstname" was saved; kept for the whole run. */
  get firstname(): string | undefined {
    return this._firstname();
  }

  setFirstname(name: string): void {
    this._firstname.set(name);
  }

  /** Keeps the changed item as the record of page i. */
  replacePageData(index: number, item: WelcomePageItem): void {
    const page = this._pages()[index];
    if (page) {
      page.pageData = item;
    }
  }

  reset(): void {
    this._pages.set([]);
    this.nextIndex = 0;
    this.openedRoutes.clear();
  }

  /**
   * One page per item, in order. Fails on data that cannot make pages: not a list, an item without `answered`, or a
   * question with no answer and no defaults.
   */
  getPageListFromData(data: unknown): WelcomeWizardPage[] {
    if (!Array.isArray(data)) {
      throw new Error('the welcome questionnaire is not a list of items');
    }
    return data.map((item: WelcomePageItem) => {
      if (!item || typeof item.name !== 'string' || typeof item.answered !== 'string') {
        throw new Error('a welcome questionnaire item has no name or no answer');
      }
      const answered = item.answered;
      item._key = item.name;
      item.type = item.question_type;
      if (item.name === 'question') {
        item._id = item.question_id;
        item._type = 'wpg-data';
        item.values = splitAnswer(answered);
        if (answered === '') {
          if (!Array.isArray(item.defaults)) {
            throw new Error(`the welcome question ${item.question_id} has neither an answer nor defaults`);
          }
          if (item.defaults.length > 0) {
            item.values = [...item.defaults];
          }
        }
      } else {
        item._id = -1;
        item._type = pageTypeOf(item.name);
        // An earlier photo answer is never shown: the photo page always starts empty.
        item.values = item.name === 'photo' ? [] : splitAnswer(answered);
      }
      return { index: -1, pageType: item._type, pageData: item };
    });
  }

  addPageList(pages: WelcomeWizardPage[]): void {
    pages.forEach((page) => this.addPage(page));
  }

  addPage(page: WelcomeWizardPage): void {
    page.index = this.nextIndex++;
    this._pages.update((pages) => [...pages, page]);
  }

  /**
   * Opens page i; with no pages, or an index outside them, leaves the questionnaire without changing its status.
   * Settles once the questionnaire has closed: its caller (the start-up queue, the developer screen) learns when the
   * member is through.
   */
  open(index = 0): Promise<void> {
    if (!this.run) {
      let settle = () => {};
      const result = new Promise<void>((resolve) => (settle = resolve));
      this.run = { result, settle };
    }
    const { result } = this.run;
    this.showPage(index).catch((failure: unknown) => this.debug.le('welcome wizard navigation error', failure));
    return result;
  }

  /** Opens page i and settles once it is shown; with no such page it leaves the questionnaire first. */
  async showPage(index: number): Promise<void> {
    if (this._pages().length === 0) {
      this.debug.le('no pages added to welcome wizard');
      return this.closed();
    }
    const page = this._pages()[index];
    if (!page) {
      this.debug.l('page index out of bounds', index);
      return this.closed();
    }
    let route = '/app/' + page.pageType;
    if (page.pageType === 'wpg-data') {
      route += `/${index}/${encodeURIComponent(page.pageData.name)}`;
    }
    const isShown = this.router.url.split(/[;?#]/)[0] === route;
    const wasOpened = this.openedRoutes.has(route);
    this.openedRoutes.add(route);
    if (isShown || wasOpened) {
      // The router would keep the page shown (an info page after an info page, a page shown after a reload), and
      // the navigation stack would bring back an earlier page of that route (the end page after the first info
      // page): a parameter of its own makes this opening a page of its own.
      route += `;open=${Date.now()}`;
    }
    this._currentIndex.set(index);
    const state: WelcomePageState = { welcomePage: page };
    await this.nav.navigateForward(route, { state });
  }

  /** Ends the questionnaire; `completed` marks it done on the server. Neither call is waited for. */
  async closeWizard(completed = false): Promise<void> {
    if (completed) {
      this.welcomeProfile.saveStatus({ value: WELCOME_STATUS_FLAG.Complete }).subscribe({
        next: () => this.debug.l('welcome profile - saved status'),
        error: (failure) => this.debug.le('welcome profile - save status error', failure),
      });
    }
    this.matchPrefRefresher
      .getMatchPref()
      .catch((failure) => this.debug.le('matchpref refresh error welcome wizard', failure));
    await this.closed();
  }

  /** Goes home in place of the questionnaire, then lets the start-up queue run its next item. */
  async closed(): Promise<void> {
    try {
      await this.nav.navigateRoot(AppConfig.HOME_PATH, { replaceUrl: true });
    } catch (failure) {
      this.debug.le('welcome wizard home navigation error', failure);
    }
    this.queueCommand.gotoNextItem();
    const run = this.run;
    this.run = null;
    run?.settle();
  }
}
