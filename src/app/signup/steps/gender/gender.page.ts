import { Component } from '@angular/core';

@Component({
  selector: 'app-gender',
  templateUrl: './gender.page.html',
  styleUrls: ['./gender.page.scss'],
  standalone: false,
})
export class GenderPage {}
