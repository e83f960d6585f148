import { Component } from '@angular/core';

@Component({
  selector: 'app-location-zip',
  templateUrl: './location-zip.page.html',
  styleUrls: ['./location-zip.page.scss'],
  standalone: false,
})
export class LocationZipPage {}
