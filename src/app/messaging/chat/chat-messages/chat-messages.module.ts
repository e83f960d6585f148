/*
 * Makes the conversation page available as a routed feature: the child route shows
 * `ChatMessagesPage`, and the module declares it with the widgets its template may use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule, Routes } from '@angular/router';
import { TranslateModule } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ExternalContentModule } from '../../../foundation/widgets/external-content/external-content.module';
import { ChatMessagesPage } from './chat-messages.page';
import { PAGE_FRAME } from '../../../foundation/toolkit/page-frame';

/**
 * The empty path adds no URL segment of its own. The page reads `username` from its route, so the
 * route that mounts this module has to carry that parameter.
 */
const routes: Routes = [{ path: '', component: ChatMessagesPage }];

/**
 * The page is not standalone, so its template can use only what is imported here; a new Ionic
 * element in the template needs its own import in this list.
 */
@NgModule({
  imports: [
    PAGE_FRAME,
    CommonModule,
    FormsModule,
    IonButton,
    IonFooter,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonProgressBar,
    IonSkeletonText,
    IonSpinner,
    IonTextarea,
    TranslateModule,
    ExternalContentModule,
    RouterModule.forChild(routes),
  ],
  declarations: [ChatMessagesPage],
})
export class ChatMessagesPageModule {}
