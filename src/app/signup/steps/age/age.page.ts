import { Component } from '@angular/core';

@Component({
  selector: 'app-age',
  templateUrl: './age.page.html',
  styleUrls: ['./age.page.scss'],
  standalone: false,
})
export class AgePage {}
