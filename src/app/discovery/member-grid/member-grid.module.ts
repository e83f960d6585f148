import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';

import { DistancePipeModule } from '../../foundation/widgets/distance/distance-pipe.module';
import { ProfileGridCard } from './profile-grid-card.component';
import { ProfileGridSkeletonCard } from './profile-grid-skeleton-card.component';

/** The member card and its placeholder, shared by the member grids and the search results. */
@NgModule({
  imports: [CommonModule, IonicModule, DistancePipeModule],
  declarations: [ProfileGridCard, ProfileGridSkeletonCard],
  exports: [ProfileGridCard, ProfileGridSkeletonCard],
})
export class MemberGridModule {}
