import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonText } from '@ionic/angular/ion-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ExternalContentModule } from '../../foundation/widgets/external-content/external-content.module';
import { registerSwiperElements } from '../photos/swiper-elements';
import { MyProfilePage } from './my-profile.page';

registerSwiperElements();

const routes: Routes = [{ path: '', component: MyProfilePage }];

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonChip,
    IonContent,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonPopover,
    IonSkeletonText,
    IonText,
    IonTitle,
    IonToolbar,
    TranslateModule,
    ExternalContentModule,
    RouterModule.forChild(routes),
  ],
  declarations: [MyProfilePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MyProfilePageModule {}
