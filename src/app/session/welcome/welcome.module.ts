/*
 * Makes the welcome page loadable as a routed feature: the empty child path renders it, and the
 * imports supply the Ionic elements, translations and content view for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { globeOutline, logoApple, mail } from 'ionicons/icons';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ExternalContentModule } from '../../foundation/widgets/external-content/external-content.module';
import { WelcomePage } from './welcome.page';

// Runs once, when the module is first imported, so the icons are registered by name before the
// page renders.
addIcons({ globeOutline, logoApple, mail });

const routes: Routes = [{ path: '', component: WelcomePage }];

@NgModule({
  imports: [
    IonButton,
    IonChip,
    IonContent,
    IonIcon,
    TranslateModule,
    ExternalContentModule,
    RouterModule.forChild(routes),
  ],
  declarations: [WelcomePage],
})
export class WelcomePageModule {}
