import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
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

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((error) => console.error(error));
