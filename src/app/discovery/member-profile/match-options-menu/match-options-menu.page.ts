import { Component } from '@angular/core';

@Component({
  selector: 'app-match-options-menu',
  templateUrl: './match-options-menu.page.html',
  styleUrls: ['./match-options-menu.page.scss'],
  standalone: false,
})
export class MatchOptionsMenuPage {}
