import { Component } from '@angular/core';

import { CountdownPageBase } from './countdown-page-base';

@Component({
  selector: 'app-countdown',
  templateUrl: './countdown.page.html',
  styleUrls: ['./countdown.page.scss'],
  standalone: false,
})
export class CountdownPage extends CountdownPageBase {}
