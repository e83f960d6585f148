/*
 * Binds a template and styles to a selector; the class holds no state.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-sort-contacts',
  templateUrl: './sort-contacts.page.html',
  styleUrls: ['./sort-contacts.page.scss'],
  standalone: false,
})
export class SortContactsPage {}
