import { Component } from '@angular/core';

@Component({
  selector: 'app-unread-messages',
  templateUrl: './unread-messages.page.html',
  styleUrls: ['./unread-messages.page.scss'],
  standalone: false,
})
export class UnreadMessagesPage {}
