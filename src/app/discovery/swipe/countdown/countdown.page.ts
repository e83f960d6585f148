/*
 * Gives the countdown behaviour of its base class a template, styles and a selector, and adds no
 * logic.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import { CountdownPageBase } from './countdown-page-base';

@Component({
  selector: 'app-countdown',
  templateUrl: './countdown.page.html',
  styleUrls: ['./countdown.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CountdownPage extends CountdownPageBase {}
