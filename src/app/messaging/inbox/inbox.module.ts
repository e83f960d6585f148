/*
 * Assembles the inbox screen. The empty path makes the page the view of whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { ScrollingModule } from '@angular/cdk/scrolling';
import { RouterModule, Routes } from '@angular/router';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { HappyHourModule } from '../happy-hour/happy-hour.module';
import { InboxPage } from './inbox.page';
import { LIST_PAGE_FRAME } from '../../foundation/toolkit/list-page-frame';

const routes: Routes = [{ path: '', component: InboxPage }];

/**
 * ScrollingModule supplies the viewport that InboxPage queries; without one, onScrolled returns
 * before it asks for more rows.
 */
@NgModule({
  imports: [
    LIST_PAGE_FRAME,
    IonNote,
    IonRouterLink,
    IonSpinner,
    ScrollingModule,
    HappyHourModule,
    RouterModule.forChild(routes),
  ],
  declarations: [InboxPage],
})
export class InboxPageModule {}
