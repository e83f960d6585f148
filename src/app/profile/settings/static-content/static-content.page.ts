import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

import { StaticPageData } from '../../../foundation/api/records';
import { UtilsService } from '../../../foundation/navigation/utils.service';

/** One page written on the server (terms, privacy policy and the like): its title and its HTML body. */
@Component({
  selector: 'app-static-content',
  templateUrl: './static-content.page.html',
  styleUrls: ['./static-content.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StaticContentPage implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly utils = inject(UtilsService);

  readonly title = signal('');
  readonly content = signal('');
  readonly wasError = signal(false);

  /** Two blocks of placeholder lines, each a short line over fifteen full ones. */
  readonly placeholderBlocks = [
    { firstWidth: '45%', lines: Array.from({ length: 15 }) },
    { firstWidth: '55%', lines: Array.from({ length: 15 }) },
  ];

  ngOnInit(): void {
    this.loadPageContent(this.route.snapshot.paramMap.get('pageName') ?? '');
  }

  loadPageContent(pageName: string): void {
    this.wasError.set(false);
    this.utils.getStaticPage<Partial<StaticPageData> | null>(pageName).subscribe({
      next: (page) => {
        if (!page) {
          this.wasError.set(true);
          return;
        }
        this.title.set(typeof page.title === 'string' ? page.title : '');
        this.content.set(typeof page.content === 'string' ? page.content : '');
      },
      error: () => this.wasError.set(true),
    });
  }
}
