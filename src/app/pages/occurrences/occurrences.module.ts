import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OccurrencesCreatePage } from './occurrences-create.page';
import { OccurrencesDetailsPage } from './occurrences-details.page';
import { OccurrencesListPage } from './occurrences-list.page';

const routes: Routes = [
  { path: '', component: OccurrencesCreatePage },
  { path: 'create', component: OccurrencesCreatePage },
  { path: 'list', component: OccurrencesListPage },
  { path: 'details', component: OccurrencesDetailsPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class OccurrencesPageModule {}
