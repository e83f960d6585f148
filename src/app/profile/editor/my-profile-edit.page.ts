import { Component } from '@angular/core';

@Component({
  selector: 'app-my-profile-edit',
  templateUrl: './my-profile-edit.page.html',
  styleUrls: ['./my-profile-edit.page.scss'],
  standalone: false,
})
export class MyProfileEditPage {}
