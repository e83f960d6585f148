import { Component } from '@angular/core';

@Component({
  selector: 'app-photo-comments',
  templateUrl: './photo-comments.page.html',
  styleUrls: ['./photo-comments.page.scss'],
  standalone: false,
})
export class PhotoCommentsPage {}
