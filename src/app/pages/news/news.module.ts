import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { NewsDetailsPage } from './news-details.page';
import { NewsListPage } from './news-list.page';

@NgModule({
  imports: [
    ComponentsModule,
    PipesModule,
    RouterModule.forChild([
      { path: '', component: NewsListPage },
      { path: 'list', component: NewsListPage },
      { path: 'details', component: NewsDetailsPage },
    ]),
  ],
})
export class NewsPageModule {}
