/*
 * Ties a template to its styles, with no logic behind it.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-introduction',
  templateUrl: './introduction.page.html',
  styleUrls: ['./introduction.page.scss'],
  standalone: false,
})
export class IntroductionPage {}
