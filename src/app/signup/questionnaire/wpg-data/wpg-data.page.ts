import { Component } from '@angular/core';

@Component({
  selector: 'app-wpg-data',
  templateUrl: './wpg-data.page.html',
  styleUrls: ['./wpg-data.page.scss'],
  standalone: false,
})
export class WpgDataPage {}
