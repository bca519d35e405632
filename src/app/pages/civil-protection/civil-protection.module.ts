import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { CivilProtectionHistoryDetailsPage } from './civil-protection-history-details.page';
import { CivilProtectionHistoryPage } from './civil-protection-history.page';
import { CivilProtectionListPage } from './civil-protection-list.page';

const routes: Routes = [
  { path: '', component: CivilProtectionListPage },
  { path: 'civil-protection-list', component: CivilProtectionListPage },
  { path: 'civil-protection-history', component: CivilProtectionHistoryPage },
  { path: 'civil-protection-history-details', component: CivilProtectionHistoryDetailsPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes), ComponentsModule, PipesModule, TranslatePipe],
})
export class CivilProtectionPageModule {}
