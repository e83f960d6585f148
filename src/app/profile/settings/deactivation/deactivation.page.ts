import { Component } from '@angular/core';

@Component({
  selector: 'app-deactivation',
  templateUrl: './deactivation.page.html',
  styleUrls: ['./deactivation.page.scss'],
  standalone: false,
})
export class DeactivationPage {}
