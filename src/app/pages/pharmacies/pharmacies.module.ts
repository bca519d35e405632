import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { PharmaciesDetailsPage } from './pharmacies-details.page';
import { PharmaciesListPage } from './pharmacies-list.page';
import { PharmaciesMapPage } from './pharmacies-map.page';

const routes: Routes = [
  { path: '', component: PharmaciesListPage },
  { path: 'list', component: PharmaciesListPage },
  { path: 'details', component: PharmaciesDetailsPage },
  { path: 'map', component: PharmaciesMapPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), ComponentsModule, PipesModule, TranslatePipe],
})
export class PharmaciesPageModule {}
