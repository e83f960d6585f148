import { Component } from '@angular/core';

@Component({
  selector: 'app-wpg-photo',
  templateUrl: './wpg-photo.page.html',
  styleUrls: ['./wpg-photo.page.scss'],
  standalone: false,
})
export class WpgPhotoPage {}
