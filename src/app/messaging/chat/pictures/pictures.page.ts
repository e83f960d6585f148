import { Component } from '@angular/core';

@Component({
  selector: 'app-pictures',
  templateUrl: './pictures.page.html',
  styleUrls: ['./pictures.page.scss'],
  standalone: false,
})
export class PicturesPage {}
