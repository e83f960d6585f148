/*
 * Puts the country page at the empty path under its parent route, and gives its template
 * everything the step frame module exports.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { LocationStepFrameModule } from '../location-step-frame/location-step-frame.module';
import { LocationCountryPage } from './location-country.page';

const routes: Routes = [{ path: '', component: LocationCountryPage }];

@NgModule({
  imports: [LocationStepFrameModule, RouterModule.forChild(routes)],
  declarations: [LocationCountryPage],
})
export class LocationCountryPageModule {}
