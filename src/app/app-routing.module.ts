import { ErrorHandler, NgModule, inject, provideEnvironmentInitializer } from '@angular/core';
import { NavigationError, NoPreloading, Router, RouterModule, Routes } from '@angular/router';
import { CanLeavePageGuard } from './core/base-page/can-leave-page.guard';

// Every feature loads on first entry; there is no route for the empty path.
export const routes: Routes = [
  { path: 'initialize', loadChildren: () => import('./pages/initialize/initialize.module').then((m) => m.InitializePageModule) },
  { path: 'home', loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule) },
  { path: 'menu', loadChildren: () => import('./pages/menu/menu.module').then((m) => m.MenuPageModule) },
  { path: 'useraccess', loadChildren: () => import('./pages/useraccess/useraccess.module').then((m) => m.UserAccessPageModule) },
  { path: 'settings', loadChildren: () => import('./pages/settings/settings.module').then((m) => m.SettingsPageModule) },
  { path: 'notifications', loadChildren: () => import('./pages/notifications/notifications.module').then((m) => m.NotificationsPageModule) },
  { path: 'news', loadChildren: () => import('./pages/news/news.module').then((m) => m.NewsPageModule) },
  { path: 'events', loadChildren: () => import('./pages/events/events.module').then((m) => m.EventsPageModule) },
  { path: 'content', loadChildren: () => import('./pages/content/content.module').then((m) => m.ContentPageModule) },
  { path: 'locations', loadChildren: () => import('./pages/locations/locations.module').then((m) => m.LocationsPageModule) },
  { path: 'paths', loadChildren: () => import('./pages/paths/paths.module').then((m) => m.PathsPageModule) },
  { path: 'weather', loadChildren: () => import('./pages/weather/weather.module').then((m) => m.WeatherPageModule) },
  { path: 'pharmacies', loadChildren: () => import('./pages/pharmacies/pharmacies.module').then((m) => m.PharmaciesPageModule) },
  { path: 'civil-protection', loadChildren: () => import('./pages/civil-protection/civil-protection.module').then((m) => m.CivilProtectionPageModule) },
  { path: 'feedback', loadChildren: () => import('./pages/feedback/feedback.module').then((m) => m.FeedBackPageModule) },
  { path: 'contacts', loadChildren: () => import('./pages/contacts/contacts.module').then((m) => m.ContactsPageModule) },
  { path: 'occurrences', loadChildren: () => import('./pages/occurrences/occurrences.module').then((m) => m.OccurrencesPageModule) },
  { path: 'monos', loadChildren: () => import('./pages/monos/monos.module').then((m) => m.MonosPageModule) },
  { path: 'water-contracts', loadChildren: () => import('./pages/water-contracts/water-contracts.module').then((m) => m.WaterReadingsPageModule) },
  { path: 'geo-facilities', loadChildren: () => import('./pages/geo-facilities/geo-facilities.module').then((m) => m.GeoFacilitiesPageModule) },
  { path: 'kesto-card', loadChildren: () => import('./pages/kesto-card/kesto-card.module').then((m) => m.KestocardPageModule) },
  { path: 'kesto-bike', loadChildren: () => import('./pages/kesto-bike/kesto-bike.module').then((m) => m.KestoBikePageModule) },
  { path: 'content-paths', loadChildren: () => import('./pages/content-paths/content-paths.module').then((m) => m.ContentPathsPageModule) },
  { path: 'roulette', loadChildren: () => import('./pages/roulette/roulette.module').then((m) => m.RoulettePageModule) },
  { path: '360waste', loadChildren: () => import('./pages/360waste/360waste.module').then((m) => m.WasteKadrinModule) },
  { path: 'kesto-offer', loadChildren: () => import('./pages/kesto-offer/kesto-offer.module').then((m) => m.KestoOfferModule) },
  // An address no route knows (a typo, a link of an older version) lands on home, never on a blank screen.
  { path: '**', redirectTo: 'home' },
];

@NgModule({
  // No initial navigation: a launch address is kept and reached through the start-up page, never opened
  // before the core is up.
  // A failed navigation (a screen's files gone after a release) resolves false rather than
  // rejecting where nobody waits; its error still reaches the error handler, which offers a reload.
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: NoPreloading,
      initialNavigation: 'disabled',
      resolveNavigationPromiseOnError: true,
    }),
  ],
  exports: [RouterModule],
  providers: [
    CanLeavePageGuard,
    provideEnvironmentInitializer(() => {
      const errors = inject(ErrorHandler);
      inject(Router).events.subscribe((event) => {
        if (event instanceof NavigationError) errors.handleError(event.error);
      });
    }),
  ],
})
export class AppRoutingModule {}
