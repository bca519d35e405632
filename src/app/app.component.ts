import { DOCUMENT } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
// Deep imports: the package root would pull every toolkit component into the start-up bundle.
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { filter, map, take } from 'rxjs/operators';
import { StartFailureComponent } from './components/start-failure/start-failure.component';
import { AlertsService } from './core/alerts/alerts.service';
import { keepScreensReadable } from './core/alerts/overlay-screen-reader';
import { ConfigService } from './core/config/config.service';
import { GlobalService } from './core/global/global.service';
import { MenuService } from './core/menu/menu.service';
import { NotificationsCounter, NotificationsCounterStore } from './core/notifications/notifications-counter';
import { DeviceInfoAdapter } from './core/platform/device-info.adapter';
import { NetworkAdapter } from './core/platform/network.adapter';
import { SplashScreenAdapter } from './core/platform/splash-screen.adapter';
import { StatusBarAdapter } from './core/platform/status-bar.adapter';
import { RedirectService } from './core/redirect/redirect.service';
import { Session } from './core/session/session';
import { SessionService } from './core/session/session.service';
import { StorageService } from './core/storage/storage.service';
import { RequestFailureKind } from './core/web/request-failure';
import { WebService } from './core/web/web.service';

/** The start-up stopped without a configuration, and why. */
interface ConfigFailure {
  kind: RequestFailureKind | undefined;
}

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet, TranslatePipe, StartFailureComponent],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent {
  private isOnline = true;
  private readonly showBottomMenu = signal(false);
  private readonly session = signal<Session | undefined>(undefined);
  private readonly showStartImage = signal(true);
  private readonly configFailure = signal<ConfigFailure | null>(null);
  private followingNetwork = false;
  private stopRetryingOnline?: () => void;
  protected NotificationsCount?: NotificationsCounter;

  private readonly platform = inject(Platform);
  private readonly device = inject(DeviceInfoAdapter);
  private readonly network = inject(NetworkAdapter);
  private readonly splash = inject(SplashScreenAdapter);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly alerts = inject(AlertsService);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(StorageService);
  private readonly global = inject(GlobalService);
  private readonly web = inject(WebService);
  private readonly sessions = inject(SessionService);
  private readonly menu = inject(MenuService);
  private readonly notifications = inject(NotificationsCounterStore);
  private readonly redirect = inject(RedirectService);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);

  protected readonly currentPath = toSignal(
    this.router.events.pipe(
      filter((event): event is NavigationEnd => event instanceof NavigationEnd),
      map((event) => event.urlAfterRedirects.split('?')[0]),
    ),
    { initialValue: '' },
  );

  protected get ShowBottomMenu(): boolean {
    return this.showBottomMenu();
  }

  protected get Session(): Session | undefined {
    return this.session();
  }

  protected get ShowStartImage(): boolean {
    return this.showStartImage();
  }

  /** Set while the start-up has stopped for want of a configuration and offers to try again. */
  protected get ConfigFailure(): ConfigFailure | null {
    return this.configFailure();
  }

  constructor() {
    keepScreensReadable(inject(DOCUMENT));
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd && !event.urlAfterRedirects.startsWith('/initialize')),
        take(1),
      )
      .subscribe(() => this.showStartImage.set(false));
    this.start();
  }

  /** Runs the start-up again from its first step, once it has stopped for want of a configuration. */
  Retry(): void {
    if (this.configFailure()) this.start();
  }

  private start(): void {
    this.configFailure.set(null);
    // A failed step ends the sequence where it occurs, on an empty screen; outside production it reaches the console.
    this.initializeApp().catch((error: unknown) => {
      this.showStartImage.set(false);
      console.error(error);
    });
  }

  /** Brings the core up in a fixed order and hands over to the start-up page. */
  async initializeApp(): Promise<void> {
    // The default table must be in place before the first notice can be worded.
    await Promise.all([this.platform.ready(), firstValueFrom(this.translate.use('pt')).catch(() => undefined)]);

    if (this.device.isNative()) {
      await this.splash.show();
      await this.statusBar.useDarkStyle();
      if (!(await this.network.isConnected())) {
        // The splash would cover the only thing the user can act on.
        await this.splash.hide();
        this.showStartImage.set(false);
        await this.alerts.AlertGeneric('BACKGROUND_NETWORK_OFFLINE_TRY_AGAIN', () => window.location.reload());
        return;
      }
      // Once per run: a retry passes here again.
      if (!this.followingNetwork) {
        this.followingNetwork = true;
        this.network.onChange((connected) => this.onNetworkChange(connected));
      }
    }

    if (!(await ConfigService.Init())) {
      await this.offerToTryAgain(ConfigService.FailureKind());
      return;
    }
    this.stopRetryingOnline?.();
    this.stopRetryingOnline = undefined;
    await this.storage.Init();
    this.global.Init();
    this.web.Init();
    this.sessions.Init().subscribe((session) => this.session.set(session));
    this.menu.Init().subscribe((show) => this.showBottomMenu.set(show));
    this.NotificationsCount = this.notifications.NotificationsCount;
    this.redirect.Set(this.redirect.GetCurrentState());
    void this.nav.navigateRoot('initialize', { animated: false });
    setTimeout(() => {
      if (this.device.isNative()) void this.splash.hide();
    }, 500);
  }

  /**
   * Nothing can start without the configuration: the start image stays with the notice that offers
   * to try again, as the start-up page does after a failed load, and the device coming back online
   * tries again by itself.
   */
  private async offerToTryAgain(kind: RequestFailureKind | undefined): Promise<void> {
    // The splash would cover the only thing the resident can act on.
    if (this.device.isNative()) await this.splash.hide();
    this.stopRetryingOnline ??= this.network.onChange((connected) => {
      if (connected) this.Retry();
    });
    this.configFailure.set({ kind });
  }

  protected goHome(): void {
    void this.nav.navigateRoot('/home');
  }

  protected goForward(path: string, skipLocationChange = false): void {
    void this.nav.navigateForward(path, { skipLocationChange });
  }

  private onNetworkChange(connected: boolean): void {
    if (connected === this.isOnline) return;
    this.isOnline = connected;
    void this.alerts.AlertGeneric(connected ? 'BACKGROUND_NETWORK_ONLINE' : 'BACKGROUND_NETWORK_OFFLINE');
  }
}
