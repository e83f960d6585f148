import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { registerSwiperElements } from '../swiper-elements';
import { PhotoFullViewPage } from './photo-full-view.page';

registerSwiperElements();

const routes: Routes = [{ path: '', component: PhotoFullViewPage }];

@NgModule({
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonSpinner,
    IonToolbar,
    TranslateModule,
    RouterModule.forChild(routes),
  ],
  declarations: [PhotoFullViewPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PhotoFullViewPageModule {}
