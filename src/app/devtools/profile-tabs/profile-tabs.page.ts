import { ChangeDetectionStrategy, Component } from '@angular/core';

@Component({
  selector: 'app-profile-tabs',
  templateUrl: './profile-tabs.page.html',
  styleUrls: ['./profile-tabs.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfileTabsPage {}
