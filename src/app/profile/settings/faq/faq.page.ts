import { Component, OnInit, inject } from '@angular/core';

import { FaqGroup } from '../../../foundation/api/records';
import { FaqService } from './faq.service';

/** The FAQ: its groups with one fold-out answer per question, filtered by the search text as it is typed. */
@Component({
  selector: 'app-faq',
  templateUrl: './faq.page.html',
  styleUrls: ['./faq.page.scss'],
  standalone: false,
})
export class FaqPage implements OnInit {
  private readonly faq = inject(FaqService);

  filterQuery = '';

  get groups(): FaqGroup[] {
    return this.faq.items;
  }

  get inProgress(): boolean {
    return this.faq.inProgress;
  }

  ngOnInit(): void {
    // A failure leaves the groups shown before; the session's status reactions tell the member more.
    this.faq.get().catch(() => undefined);
  }
}
