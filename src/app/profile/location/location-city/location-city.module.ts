/*
 * Serves the city page at the empty path below the route that loads this module, importing the
 * step frame module for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LocationStepFrameModule } from '../location-step-frame/location-step-frame.module';
import { LocationCityPage } from './location-city.page';

const routes: Routes = [{ path: '', component: LocationCityPage }];

@NgModule({
  imports: [LocationStepFrameModule, RouterModule.forChild(routes)],
  declarations: [LocationCityPage],
})
export class LocationCityPageModule {}
