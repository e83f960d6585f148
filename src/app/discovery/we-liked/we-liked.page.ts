/*
 * Gives a route-level page with no logic; its template does everything.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-we-liked',
  templateUrl: './we-liked.page.html',
  styleUrls: ['./we-liked.page.scss'],
  standalone: false,
})
export class WeLikedPage {}
