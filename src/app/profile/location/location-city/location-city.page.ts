import { Component } from '@angular/core';

@Component({
  selector: 'app-location-city',
  templateUrl: './location-city.page.html',
  styleUrls: ['./location-city.page.scss'],
  standalone: false,
})
export class LocationCityPage {}
