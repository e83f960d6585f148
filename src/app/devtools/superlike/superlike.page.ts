import { Component } from '@angular/core';

@Component({
  selector: 'app-superlike',
  templateUrl: './superlike.page.html',
  styleUrls: ['./superlike.page.scss'],
  standalone: false,
})
export class SuperlikePage {}
