import { Component } from '@angular/core';

@Component({
  selector: 'app-customer-support-menu',
  templateUrl: './customer-support-menu.page.html',
  styleUrls: ['./customer-support-menu.page.scss'],
  standalone: false,
})
export class CustomerSupportMenuPage {}
