import { Component } from '@angular/core';

@Component({
  selector: 'app-manage-menu',
  templateUrl: './manage-menu.page.html',
  styleUrls: ['./manage-menu.page.scss'],
  standalone: false,
})
export class ManageMenuPage {}
