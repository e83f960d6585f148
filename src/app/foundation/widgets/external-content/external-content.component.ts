import { Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';

import { CONTENT_LINKS } from './content-links.token';
import { ExternalContentService } from './external-content.service';

/**
 * The one way the app shows HTML that comes from the server (static pages, FAQ answers, chat messages, translated
 * texts with markup, error texts). The content is prepared, through the allow-list sanitiser, whenever it changes;
 * taps on its links never lead the web view away but go through the app's link rules, which open pages of the
 * product's site inside the app and everything else in the system browser. A host that binds `linkTap` decides
 * about its links itself (routes named in the text, for instance).
 *
 * The links themselves are the tab stops: the wrapper takes their taps and their Enter key (whose default would
 * follow the link) and is focusable only from code, so it adds no tab stop of its own.
 */
@Component({
  selector: 'app-external-content',
  template: `<div
    class="external-content"
    tabindex="-1"
    [innerHTML]="renderedContent"
    (click)="onTap($event)"
    (keydown.enter)="onTap($event)"
  ></div>`,
  styleUrls: ['./external-content.component.scss'],
  standalone: false,
})
export class ExternalContentComponent implements OnChanges {
  private readonly preparer = inject(ExternalContentService);
  private readonly deeplinks = inject(CONTENT_LINKS, { optional: true });

  /** The server's HTML. */
  @Input() content: string | null | undefined = '';
  /** Taps on links go here instead of through the link rules while anything listens. */
  @Output() readonly linkTap = new EventEmitter<HTMLAnchorElement>();
  /** The prepared HTML that is shown. */
  renderedContent = '';

  ngOnChanges(): void {
    this.renderedContent = this.preparer.prepare(this.content);
  }

  onTap(event: Event): void {
    // Markup inside a link (bold text, an image) counts as the link itself.
    const link = event.target instanceof Element ? event.target.closest('a') : null;
    if (!link) {
      return;
    }
    event.preventDefault();
    if (this.linkTap.observed) {
      this.linkTap.emit(link);
      return;
    }
    const href = link.getAttribute('href');
    const address = href === null ? null : this.preparer.absoluteAddress(href);
    if (address !== null) {
      this.deeplinks?.setLinkData(address, false).handle();
    }
  }
}
