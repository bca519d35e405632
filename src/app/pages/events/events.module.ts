import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../core/pipes/pipes.module';
import { EventsDetailsPage } from './events-details.page';
import { EventsListPage } from './events-list.page';

@NgModule({
  imports: [
    ComponentsModule,
    PipesModule,
    RouterModule.forChild([
      { path: '', component: EventsListPage },
      { path: 'list', component: EventsListPage },
      { path: 'details', component: EventsDetailsPage },
    ]),
  ],
})
export class EventsPageModule {}
