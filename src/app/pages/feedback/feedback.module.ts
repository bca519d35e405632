import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FeedBackPage } from './feedback.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: FeedBackPage },
      { path: 'typed', component: FeedBackPage },
    ]),
  ],
})
export class FeedBackPageModule {}
