import { Component } from '@angular/core';

@Component({
  selector: 'app-debug',
  templateUrl: './debug.page.html',
  styleUrls: ['./debug.page.scss'],
  standalone: false,
})
export class DebugPage {}
