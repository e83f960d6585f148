import { Component } from '@angular/core';

@Component({
  selector: 'app-flirt',
  templateUrl: './flirt.page.html',
  styleUrls: ['./flirt.page.scss'],
  standalone: false,
})
export class FlirtPage {}
