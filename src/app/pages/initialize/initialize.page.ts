import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, Renderer2, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../core/utils/start-up-icons';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { LoadingOverlayComponent } from '../../components/loading-overlay/loading-overlay.component';
import { StartFailureComponent } from '../../components/start-failure/start-failure.component';
import { BasePage } from '../../core/base-page/base-page';
import { PlainLoadingOverlay } from '../../core/base-page/plain-loading-overlay';
import { ChartService } from '../../core/charts/chart.service';
import { ConfigService } from '../../core/config/config.service';
import { EnumsService } from '../../core/enums/enums.service';
import { BGLocationService } from '../../core/geo/bg-location.service';
import { GeofencingService } from '../../core/geo/geofencing.service';
import { GoogleMapsService } from '../../core/geo/google-maps.service';
import { LanguageService } from '../../core/i18n/language.service';
import { NotificationsService } from '../../core/notifications/notifications.service';
import { NetworkAdapter } from '../../core/platform/network.adapter';
import { PrivacyPolicyService } from '../../core/privacy/privacy-policy.service';
import { RedirectService } from '../../core/redirect/redirect.service';
import { SessionService } from '../../core/session/session.service';
import { WeatherService } from '../../core/weather/weather.service';
import { redactAddress } from '../../core/web/redact';
import { RequestFailureKind } from '../../core/web/request-failure';
import { WebService } from '../../core/web/web.service';
import { environment } from '../../../environments/environment';
import { HomeService } from '../home/home.service';
import { AppUpdatesService } from './app-updates.service';

/**
 * The first screen, and the one a logout returns to: sets the language, refreshes the token,
 * loads what the rest of the app expects to find ready, and moves on. When a load fails it stays
 * on its start image and offers to try again, and tries again by itself once the device is back
 * online.
 */
@Component({
  selector: 'app-initialize',
  // A plain layer rather than a toolkit screen: it shows only the start image, its overlay and the notice.
  imports: [LoadingOverlayComponent, StartFailureComponent],
  providers: [PlainLoadingOverlay],
  templateUrl: './initialize.page.html',
  styleUrl: './initialize.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InitializePage extends BasePage implements OnInit, OnDestroy {
  protected override readonly tabBar = 'hidden';
  private readonly renderer = inject(Renderer2);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly languages = inject(LanguageService);
  private readonly sessions = inject(SessionService);
  private readonly auth = inject(AuthenticationService);
  private readonly bgLocation = inject(BGLocationService);
  private readonly notifications = inject(NotificationsService);
  private readonly updates = inject(AppUpdatesService);
  private readonly privacy = inject(PrivacyPolicyService);
  private readonly weather = inject(WeatherService);
  private readonly enums = inject(EnumsService);
  private readonly maps = inject(GoogleMapsService);
  private readonly charts = inject(ChartService);
  private readonly geofencing = inject(GeofencingService);
  private readonly redirect = inject(RedirectService);
  private readonly network = inject(NetworkAdapter);
  private readonly homeLoads = inject(HomeService);
  private readonly web = inject(WebService);
  protected override readonly plainOverlay = inject(PlainLoadingOverlay);
  private readonly failed = signal(false);
  private readonly failureKind = signal<RequestFailureKind | undefined>(undefined);
  private stopFollowingNetwork?: () => void;

  /** Whether the start-up stopped on a failed load and offers to try again. */
  get Failed(): boolean {
    return this.failed();
  }

  /** What kind of failure stopped it, for the notice to say; nothing when it was no request's. */
  get FailureKind(): RequestFailureKind | undefined {
    return this.failureKind();
  }

  constructor() {
    super();
    // The toolkit's back buttons draw this icon by name; every run passes through this page first.
    addIcons({ chevronBackOutline });
  }

  ngOnInit(): void {
    this.stopFollowingNetwork = this.network.onChange((connected) => {
      if (connected && this.failed()) void this.start();
    });
    void this.start();
  }

  override ngOnDestroy(): void {
    this.stopFollowingNetwork?.();
    super.ngOnDestroy();
  }

  /** Runs the start-up again from its first step. */
  Retry(): void {
    if (this.failed()) void this.start();
  }

  /** Completes when the page has moved on, or has stopped on its start image offering to try again. */
  async start(): Promise<void> {
    this.failed.set(false);
    try {
      await this.whileLoading(() => this.load());
    } catch (error) {
      console.error('Init page Error: ', error);
      this.failureKind.set(this.web.FailureKindOf(error));
      this.failed.set(true);
      return;
    }
    await this.moveOn(this.redirect.GetURLForRedirect() ?? 'home');
  }

  /**
   * Goes to the address kept at launch. An address no route matches reaches home through the
   * router's catch-all, and a guard that turns the address away has decided where the resident
   * goes; only a navigation that breaks, or a refusal that leaves the resident here, gives way to home.
   */
  private async moveOn(url: string): Promise<void> {
    if (url === 'home') return this.moveOnHome();
    const reached = await this.nav.navigateRoot(url, { animated: false }).catch(() => null);
    if (reached === true) return;
    if (reached === false && (this.router.getCurrentNavigation() || !this.router.url.startsWith('/initialize'))) return;
    if (!environment.production) console.warn('Start-up address not reached: ', redactAddress(url));
    await this.nav.navigateRoot('home', { animated: false }).catch(() => undefined);
  }

  /**
   * Home's first pictures wait on its lists: they are asked for now, as home itself would ask, and
   * home is drawn in the next task, so that the requests are not held behind its long first drawing.
   */
  private async moveOnHome(): Promise<void> {
    this.homeLoads.StartEarly();
    await new Promise((resolve) => setTimeout(resolve));
    await this.nav.navigateRoot('home', { animated: false }).catch(() => undefined);
    this.homeLoads.DropEarly();
  }

  private async load(): Promise<void> {
    await this.languages.Init();
    // The session lives in a store of its own: the refresh must see it restored.
    await this.sessions.Restored();
    await this.auth.RefreshAutorizationTokenWebPlatform();
    await Promise.all([
      this.bgLocation.Init(),
      this.notifications.Init(),
      this.updates.Init(),
      this.privacy.Init(),
      this.MenuService.GetData(),
      // The weather is optional: without an answer the run starts holding none, and its screens ask again.
      this.weather.GetData().catch(() => null),
      this.enums.Init(),
      this.maps.Init(this.renderer),
      this.charts.Init(),
    ]);
    await this.notifications.Register();
    void this.notifications.GetNotificationsCount().catch(() => undefined);
    await this.privacy.CheckUserConsent();
    this.updates.CheckAppUpdates(ConfigService.GetVersion());
    void this.geofencing.UpdatePluginGeofences().catch(() => undefined);
  }
}
