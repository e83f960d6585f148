import { Component } from '@angular/core';

@Component({
  selector: 'app-inbox-send',
  templateUrl: './inbox-send.page.html',
  styleUrls: ['./inbox-send.page.scss'],
  standalone: false,
})
export class InboxSendPage {}
