import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { ConfigService } from './app/core/config/config.service';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
  // A production build writes nothing to the console, for the whole run.
  const silent = () => undefined;
  console.log = silent;
  console.warn = silent;
  console.error = silent;
  console.info = silent;
}

// Every start begins with the configuration, whose addresses are built in: on its way while the
// framework starts.
ConfigService.Prefetch();
// The files every start needs beyond the initial ones, asked for now rather than one after the other
// as the start-up reaches them: the start-up page and home with all they import, the language
// service (the menu fetches it for its names) and the date library's set-up with the date names of
// the device's language, which the start-up most likely switches to. Each is the module its user
// imports, so nothing is fetched twice; one that fails here is fetched again by its user.
for (const load of [
  () => import('./app/pages/initialize/initialize.module'),
  () => import('./app/pages/home/home.module'),
  () => import('./app/core/i18n/language.service'),
  () => import('./app/core/i18n/date-locale').then((dates) => dates.prefetchDateLocale(navigator.language ?? '')),
]) {
  load().catch(() => undefined);
}

// The framework starts in a task of its own: evaluating the scripts and starting it in one go held
// the phone for one long task while the start image was already up.
setTimeout(() => {
  platformBrowser()
    .bootstrapModule(AppModule)
    .catch((error) => console.error(error));
});
