import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LocationsDetailsPage } from './locations-details.page';
import { LocationsListPage } from './locations-list.page';
import { LocationsMapPage } from './locations-map.page';

const routes: Routes = [
  { path: '', component: LocationsListPage },
  { path: 'list', component: LocationsListPage },
  { path: 'map', component: LocationsMapPage },
  { path: 'details', component: LocationsDetailsPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class LocationsPageModule {}
