import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CanLeavePageGuard } from '../../core/base-page/can-leave-page.guard';
import { Kadrin360WasteOptionsModule } from '../../shared/service-options';
import { PlaceholderPage } from '../placeholder/placeholder.page';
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
      { path: 'list', canActivate: [Kadrin360WasteGuard], component: PlaceholderPage },
      { path: 'map', canActivate: [Kadrin360WasteGuard], component: PlaceholderPage },
      { path: 'places', canActivate: [Kadrin360WasteGuard], component: PlaceholderPage },
      { path: 'statistics', canActivate: [Kadrin360WasteGuard], component: PlaceholderPage },
    ]),
  ],
  providers: [CanLeavePageGuard],
})
export class WasteKadrinModule {}
