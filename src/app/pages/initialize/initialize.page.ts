import { ChangeDetectionStrategy, Component, OnInit, Renderer2, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from '../../core/utils/start-up-icons';
import { AuthenticationService } from '../../core/auth/authentication.service';
import { BasePage } from '../../core/base-page/base-page';
import { ChartService } from '../../core/charts/chart.service';
import { ConfigService } from '../../core/config/config.service';
import { EnumsService } from '../../core/enums/enums.service';
import { BGLocationService } from '../../core/geo/bg-location.service';
import { GeofencingService } from '../../core/geo/geofencing.service';
import { GoogleMapsService } from '../../core/geo/google-maps.service';
import { LanguageService } from '../../core/i18n/language.service';
import { NotificationsService } from '../../core/notifications/notifications.service';
import { PrivacyPolicyService } from '../../core/privacy/privacy-policy.service';
import { RedirectService } from '../../core/redirect/redirect.service';
import { SessionService } from '../../core/session/session.service';
import { WeatherService } from '../../core/weather/weather.service';
import { redactAddress } from '../../core/web/redact';
import { environment } from '../../../environments/environment';
import { AppUpdatesService } from './app-updates.service';

/**
 * The first screen, and the one a logout returns to: sets the language, refreshes the token,
 * loads what the rest of the app expects to find ready, and moves on.
 */
@Component({
  selector: 'app-initialize',
  imports: [IonContent],
  templateUrl: './initialize.page.html',
  styleUrl: './initialize.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InitializePage extends BasePage implements OnInit {
  protected override readonly tabBar = 'hidden';
  private readonly renderer = inject(Renderer2);
  private readonly nav = inject(NavController);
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

  constructor() {
    super();
    // The toolkit's back buttons draw this icon by name; every run passes through this page first.
    addIcons({ chevronBackOutline });
  }

  ngOnInit(): void {
    void this.start();
  }

  /** Completes when the page has moved on, or has stopped on its start image. */
  async start(): Promise<void> {
    try {
      await this.whileLoading(() => this.load());
      await this.moveOn(this.redirect.GetURLForRedirect() ?? 'home');
    } catch (error) {
      console.error('Init page Error: ', error);
    }
  }

  /** Goes to the address kept at launch; one the router cannot reach (a typo, an older version's) gives way to home. */
  private async moveOn(url: string): Promise<void> {
    const reached = await this.nav.navigateRoot(url, { animated: false }).catch(() => false);
    if (reached !== false) return;
    if (!environment.production) console.warn('Start-up address not reached: ', redactAddress(url));
    if (url === 'home') return;
    await this.nav.navigateRoot('home', { animated: false });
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
