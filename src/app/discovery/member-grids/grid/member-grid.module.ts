import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { DistancePipeModule } from '../../../foundation/widgets/distance/distance-pipe.module';
import { MemberGridCards } from './member-grid-cards.component';
import { MemberGridPlaceholders } from './member-grid-placeholders.component';
import { ProfileGridCard } from './profile-grid-card.component';
import { ProfileGridSkeletonCard } from './profile-grid-skeleton-card.component';

/** The member card and its placeholder, the grid of cards and the placeholder grid, shared by the member grids and the search results. */
@NgModule({
  imports: [CommonModule, IonicModule, TranslateModule, DistancePipeModule],
  declarations: [ProfileGridCard, ProfileGridSkeletonCard, MemberGridCards, MemberGridPlaceholders],
  exports: [ProfileGridCard, ProfileGridSkeletonCard, MemberGridCards, MemberGridPlaceholders],
})
export class MemberGridModule {}
