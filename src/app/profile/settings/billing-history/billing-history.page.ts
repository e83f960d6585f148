import { Component } from '@angular/core';

@Component({
  selector: 'app-billing-history',
  templateUrl: './billing-history.page.html',
  styleUrls: ['./billing-history.page.scss'],
  standalone: false,
})
export class BillingHistoryPage {}
