import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContentPathsDetailsPage } from './content-paths-details.page';
import { ContentPathsListPage } from './content-paths-list.page';

const routes: Routes = [
  { path: '', component: ContentPathsListPage },
  { path: 'list', component: ContentPathsListPage },
  { path: 'details', component: ContentPathsDetailsPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class ContentPathsPageModule {}
