import { Component } from '@angular/core';

@Component({
  selector: 'app-inbox-messages',
  templateUrl: './inbox-messages.page.html',
  styleUrls: ['./inbox-messages.page.scss'],
  standalone: false,
})
export class InboxMessagesPage {}
