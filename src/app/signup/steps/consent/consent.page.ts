import { Component } from '@angular/core';

@Component({
  selector: 'app-consent',
  templateUrl: './consent.page.html',
  styleUrls: ['./consent.page.scss'],
  standalone: false,
})
export class ConsentPage {}
