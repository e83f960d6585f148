/*
 * A page class without state; its template supplies the content.
 */
import { Component } from '@angular/core';

@Component({
  selector: 'app-liked-us',
  templateUrl: './liked-us.page.html',
  styleUrls: ['./liked-us.page.scss'],
  standalone: false,
})
export class LikedUsPage {}
