import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WaterContractsCreatePage } from './water-contracts-create.page';
import { WaterContractsDetailsPage } from './water-contracts-details.page';
import { WaterContractsPage } from './water-contracts.page';
import { WaterReadingsListPage } from './water-readings-list.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: WaterContractsPage },
      { path: 'list', component: WaterContractsPage },
      { path: 'create', component: WaterContractsCreatePage },
      { path: 'details', component: WaterContractsDetailsPage },
      { path: 'readings', component: WaterReadingsListPage },
    ]),
  ],
})
export class WaterReadingsPageModule {}
