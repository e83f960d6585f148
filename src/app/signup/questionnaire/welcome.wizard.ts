import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular';

import { AppConfig } from '../../foundation/config/app-config';
import { QueueCommand } from '../../foundation/reminders/queue.command';

/** One page of the welcome questionnaire: the route it opens and the item it shows. */
export interface WelcomeWizardPage {
  index: number;
  type: 'wpg-data' | 'wpg-info' | 'wpg-photo';
  item: { name: string; [field: string]: unknown };
}

/**
 * Walks the member through the welcome questionnaire, one page per item, and advances the start-up queue when the
 * member is done.
 */
@Injectable({ providedIn: 'root' })
export class WelcomeWizard {
  private readonly nav = inject(NavController);
  private readonly queueCommand = inject(QueueCommand);

  doHideFirstBackButton = true;
  pages: WelcomeWizardPage[] = [];
  private counter = 0;
  private opened: { resolve: () => void } | null = null;

  reset(): void {
    this.pages = [];
    this.counter = 0;
  }

  /** One page per item, in order; fails on data that is not a list of items. */
  getPageListFromData(data: unknown): WelcomeWizardPage[] {
    if (!Array.isArray(data)) {
      throw new Error('The welcome questionnaire is not a list of items');
    }
    return data.map((item, offset) => {
      if (!item || typeof item.name !== 'string') {
        throw new Error('A welcome questionnaire item has no name');
      }
      const type =
        item.name === 'photo' ? 'wpg-photo' : item.name === 'info' || item.name === 'end' ? 'wpg-info' : 'wpg-data';
      return { index: offset, type, item };
    });
  }

  addPageList(pages: WelcomeWizardPage[]): void {
    for (const page of pages) {
      this.pages.push({ ...page, index: this.counter++ });
    }
  }

  /** Opens the page at the index; resolves when the wizard closes. With nothing to show it closes at once. */
  open(index = 0): Promise<void> {
    const done = new Promise<void>((resolve) => (this.opened = { resolve }));
    const page = this.pages[index];
    if (!page) {
      void this.closed();
      return done;
    }
    const path =
      page.type === 'wpg-data'
        ? `/app/wpg-data/${page.index}/${encodeURIComponent(page.item.name)}`
        : `/app/${page.type}`;
    void this.nav.navigateForward(path, { state: { page } });
    return done;
  }

  async closed(): Promise<void> {
    await this.nav.navigateRoot(AppConfig.HOME_PATH, { replaceUrl: true });
    this.queueCommand.gotoNextItem();
    const opened = this.opened;
    this.opened = null;
    opened?.resolve();
  }
}
