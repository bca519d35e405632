import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterLink } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { ConfigService } from '../../core/config/config.service';
import { GeofencingService } from '../../core/geo/geofencing.service';
import { LanguageService } from '../../core/i18n/language.service';
import { NotificationsService } from '../../core/notifications/notifications.service';
import { PrivacyPolicyService } from '../../core/privacy/privacy-policy.service';
import { Session, User } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { ModalsController } from '../../modals/modals-controller';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';

/** The user's profile card (or the invitation to join) and the app's options. */
@Component({
  selector: 'app-settings',
  imports: [SCREEN_HEADER_IMPORTS, TranslatePipe, RouterLink, ComponentsModule, IonList, IonItem, IonIcon, IonLabel],
  templateUrl: './settings.page.html',
  styleUrl: './settings.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingsPage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly nav = inject(NavController);
  private readonly language = inject(LanguageService);
  private readonly notifications = inject(NotificationsService);
  private readonly geofencing = inject(GeofencingService);
  private readonly privacy = inject(PrivacyPolicyService);
  private readonly modals = inject(ModalsController);

  readonly HasLogin = ConfigService.HasLogin();

  // A saved edit announces the same record again: every announcement must reach the screen.
  private readonly session = signal(new Session(), { equal: () => false });
  get Session(): Session {
    return this.session();
  }
  /** The session's user with every field present: a stored session keeps the server's record as it came. */
  protected get Profile(): User {
    return new User(this.Session.User);
  }

  constructor() {
    super();
    inject(SessionService)
      .GetState()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((session) => this.session.set(session));
  }

  OnProfile(): void {
    const target = this.Session.IsValid ? '/useraccess/details' : '/useraccess/create';
    void this.nav.navigateForward(target, { animated: true });
  }

  OnLanguageOptions(): Promise<unknown> {
    return this.language.RequestUserPreference();
  }

  OnNotificationsOptions(): Promise<unknown> {
    return this.notifications.RequestUserPreference();
  }

  OnBackgroundGeofenceOptions(): Promise<unknown> {
    return this.geofencing.RequestUserPreference();
  }

  OnPrivacyPolicy(): Promise<unknown> {
    return this.modals.ShowPrivacyPolicy(this.privacy.PrivacyPolicy, this.SetStatusLeavePage);
  }

  OnCanLeavePage(_url: string): Promise<boolean> {
    return Promise.resolve(this.CanLeavePage);
  }
}
