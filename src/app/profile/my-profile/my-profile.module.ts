/*
 * Declares the page of the member's own profile and binds it to an empty child path, so the route
 * that loads this module supplies the address. The custom elements schema lets the template hold
 * tags Angular has no component for, such as swiper-container.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonPopover } from '@ionic/angular/ion-popover';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonText } from '@ionic/angular/ion-text';

import { ExternalContentModule } from '../../foundation/widgets/external-content/external-content.module';
import { registerSwiperElements } from '../photos/swiper-elements';
import { MyProfilePage } from './my-profile.page';
import { PAGE_FRAME } from '../../foundation/toolkit/page-frame';

// Runs once, when this file is first evaluated, so the swiper tags are registered before a
// MyProfilePage can render them.
registerSwiperElements();

const routes: Routes = [{ path: '', component: MyProfilePage }];

@NgModule({
  imports: [
    PAGE_FRAME,
    IonButton,
    IonChip,
    IonIcon,
    IonMenuButton,
    IonPopover,
    IonSkeletonText,
    IonText,
    TranslateModule,
    ExternalContentModule,
    RouterModule.forChild(routes),
  ],
  declarations: [MyProfilePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MyProfilePageModule {}
