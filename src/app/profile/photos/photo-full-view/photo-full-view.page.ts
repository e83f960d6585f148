import { Component } from '@angular/core';

@Component({
  selector: 'app-photo-full-view',
  templateUrl: './photo-full-view.page.html',
  styleUrls: ['./photo-full-view.page.scss'],
  standalone: false,
})
export class PhotoFullViewPage {}
