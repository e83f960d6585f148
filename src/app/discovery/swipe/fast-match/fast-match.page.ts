import { Component } from '@angular/core';

@Component({
  selector: 'app-fast-match',
  templateUrl: './fast-match.page.html',
  styleUrls: ['./fast-match.page.scss'],
  standalone: false,
})
export class FastMatchPage {}
