import { Component } from '@angular/core';

@Component({
  selector: 'app-wpg-info',
  templateUrl: './wpg-info.page.html',
  styleUrls: ['./wpg-info.page.scss'],
  standalone: false,
})
export class WpgInfoPage {}
