import { Component } from '@angular/core';

@Component({
  selector: 'app-location-country',
  templateUrl: './location-country.page.html',
  styleUrls: ['./location-country.page.scss'],
  standalone: false,
})
export class LocationCountryPage {}
