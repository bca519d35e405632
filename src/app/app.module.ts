import { registerLocaleData } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import localePt from '@angular/common/locales/pt-PT';
import {
  ErrorHandler,
  Injector,
  LOCALE_ID,
  NgModule,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
  inject,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppComponent } from './app.component';
import { AppErrorHandler } from './core/errors/app-error-handler';
import { AppRoutingModule } from './app-routing.module';
import { provideToolkit } from './core/platform/provide-toolkit';
import { ModalsModule } from './modals/modals.module';

// Numbers, amounts and numeric dates follow Portugal whatever language the user picks.
registerLocaleData(localePt, 'pt-PT');

@NgModule({
  imports: [
    BrowserModule,
    AppRoutingModule,
    ModalsModule,
    AppComponent,
  ],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    { provide: ErrorHandler, useClass: AppErrorHandler },
    provideHttpClient(),
    provideToolkit({ mode: 'md', backButtonIcon: 'chevron-back-outline' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'pt-PT' },
    provideTranslateService({
      lang: 'pt',
      fallbackLang: 'pt',
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
    }),
    // Lets the browser breathe between setting up the framework, the translations (the costliest
    // service the root screen needs) and drawing the root screen, so that none of them is one long
    // task behind the start image.
    provideAppInitializer(() => {
      const injector = inject(Injector);
      return new Promise<void>((resolve) =>
        setTimeout(() => {
          try {
            injector.get(TranslateService);
          } finally {
            setTimeout(resolve);
          }
        }),
      );
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
