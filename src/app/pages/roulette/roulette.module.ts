/*
 * Maps the raffle's child paths to three screens. The intro and the list share one guard that
 * redirects between them by registration, while the details open without that check.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { RouletteDetailsPage } from './roulette-details.page';
import { RouletteGuard } from './roulette.guard';
import { RouletteListPage } from './roulette-list.page';
import { RoulettePage } from './roulette.page';

const routes: Routes = [
  { path: '', component: RoulettePage, canActivate: [RouletteGuard] },
  { path: 'list', component: RouletteListPage, canActivate: [RouletteGuard] },
  { path: 'details', component: RouletteDetailsPage },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
})
export class RoulettePageModule {}
