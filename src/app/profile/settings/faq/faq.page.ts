import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';

import { FaqService } from './faq.service';

/** The FAQ: its groups with one fold-out answer per question, filtered by the search text as it is typed. */
@Component({
  selector: 'app-faq',
  templateUrl: './faq.page.html',
  styleUrls: ['./faq.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqPage implements OnInit {
  private readonly faq = inject(FaqService);

  readonly filterQuery = signal('');
  readonly groups = this.faq.items;
  readonly inProgress = this.faq.inProgress;

  filterChanged(event: Event): void {
    this.filterQuery.set((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  ngOnInit(): void {
    // A failure leaves the groups shown before; the session's status reactions tell the member more.
    this.faq.get().catch(() => undefined);
  }
}
