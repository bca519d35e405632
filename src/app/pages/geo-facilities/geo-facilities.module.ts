import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GeoFacilitiesDetailsPage } from './geo-facilities-details.page';
import { GeoFacilitiesListPage } from './geo-facilities-list.page';
import { GeoFacilitiesMapPage } from './geo-facilities-map.page';

const routes: Routes = [
  { path: '', component: GeoFacilitiesListPage },
  { path: 'list', component: GeoFacilitiesListPage },
  { path: 'map', component: GeoFacilitiesMapPage },
  { path: 'details', component: GeoFacilitiesDetailsPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class GeoFacilitiesPageModule {}
