import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { ContentDetailsPage } from './content-details.page';
import { ContentListPage } from './content-list.page';

@NgModule({
  imports: [
    ComponentsModule,
    PipesModule,
    RouterModule.forChild([
      { path: '', component: ContentListPage },
      { path: 'list', component: ContentListPage },
      { path: 'details', component: ContentDetailsPage },
    ]),
  ],
})
export class ContentPageModule {}
