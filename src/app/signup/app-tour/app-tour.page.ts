import { Component } from '@angular/core';

@Component({
  selector: 'app-app-tour',
  templateUrl: './app-tour.page.html',
  styleUrls: ['./app-tour.page.scss'],
  standalone: false,
})
export class AppTourPage {}
