import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';

import { DataMockerService } from '../data-mocker/data-mocker.service';

/** Above the app's own back handling, so the back button closes this page first. */
const BACK_BUTTON_PRIORITY = 999;

/** The superlike dialog laid out with the sample member; a developer page that nothing in the app opens. */
@Component({
  selector: 'app-superlike',
  templateUrl: './superlike.page.html',
  styleUrls: ['./superlike.page.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SuperlikePage {
  private readonly samples = inject(DataMockerService);
  private readonly nav = inject(NavController);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly backButton: Subscription = inject(Platform).backButton.subscribeWithPriority(
    BACK_BUTTON_PRIORITY,
    () => this.close(),
  );

  readonly firstName = String(this.samples.ProfileData['first_name'] ?? '');

  ionViewWillLeave(): void {
    this.backButton.unsubscribe();
  }

  /** Back to the page before; with none before it, the page stays. */
  close(): void {
    if (this.outlet?.canGoBack()) {
      void this.nav.pop();
    }
  }
}
