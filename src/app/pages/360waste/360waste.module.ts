import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CanLeavePageGuard } from '../../core/base-page/can-leave-page.guard';
import { Kadrin360WasteOptionsModule } from '../../shared/service-options';
import { Kadrin360WasteGuard } from './kadrin360waste.service';

@NgModule({
  imports: [
    Kadrin360WasteOptionsModule,
    RouterModule.forChild([
      {
        path: '',
        canActivate: [Kadrin360WasteGuard],
        canDeactivate: [CanLeavePageGuard],
        loadComponent: () => import('./join/waste-kadrin.page').then((m) => m.WasteKadrinPage),
      },
      {
        path: 'list',
        canActivate: [Kadrin360WasteGuard],
        loadComponent: () => import('./list/waste-kadrin-list.page').then((m) => m.WasteKadrinListPage),
      },
      {
        path: 'map',
        canActivate: [Kadrin360WasteGuard],
        loadComponent: () => import('./map/waste-kadrin-map.page').then((m) => m.WasteKadrinMapPage),
      },
      {
        path: 'places',
        canActivate: [Kadrin360WasteGuard],
        loadComponent: () => import('./places/waste-kadrin-places.page').then((m) => m.WasteKadrinPlacesPage),
      },
      {
        path: 'statistics',
        canActivate: [Kadrin360WasteGuard],
        loadComponent: () => import('./statistics/waste-kadrin-statistics.page').then((m) => m.WasteKadrinStatisticsPage),
      },
    ]),
  ],
  providers: [CanLeavePageGuard],
})
export class WasteKadrinModule {}
