import { DecimalPipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircle, locationSharp, navigate, pricetags, time } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { ComponentsModule } from '../../components/components.module';
import { AlertsService } from '../../core/alerts/alerts.service';
import { BasePage, UserPosition } from '../../core/base-page/base-page';
import { ContentDetails, ContentVotes } from '../../core/content/content-records';
import { ParallaxImageDirective } from '../../core/directives/parallax-image.directive';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';
import { PipesModule } from '../../core/pipes/pipes.module';
import { RedirectService } from '../../core/redirect/redirect.service';
import { Session } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { UtilsService } from '../../core/utils/utils.service';
import { LocationsService, STAR_VOTE_TYPE } from './locations.service';
import { hasLatitude } from '../../shared/places/place-filters';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';

const ADDRESS_CONTACT = 10;

/** One place: picture, rating, contacts, lines of information, description, the user's vote, sub-contents. */
@Component({
  selector: 'locations-details',
  imports: [
    SCREEN_HEADER_IMPORTS,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
    DecimalPipe,
    ParallaxImageDirective,
    ServerLinksDirective,
  ],
  templateUrl: './locations-details.page.html',
  styleUrl: './locations-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LocationsDetailsPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'hidden';
  private readonly locations = inject(LocationsService);
  private readonly utils = inject(UtilsService);
  private readonly alerts = inject(AlertsService);
  private readonly redirect = inject(RedirectService);
  private readonly sessions = inject(SessionService);
  private readonly nav = inject(NavController);
  private follow?: Subscription;

  private readonly details = signal<ContentDetails | undefined>(undefined);
  /** Set when the item could not be read: the screen then says so and keeps its way back. */
  readonly LoadFailed = signal(false);
  get DetailsContent(): ContentDetails | undefined {
    return this.details();
  }
  set DetailsContent(value: ContentDetails | undefined) {
    this.details.set(value);
  }

  Session: Session = new Session(this.sessions.Get());
  UserLocationPermission = false;
  coordsUser: UserPosition | null = null;

  constructor() {
    super();
    addIcons({ informationCircle, locationSharp, navigate, pricetags, time });
    this.sessions
      .GetState()
      .pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((session) => (this.Session = session));
  }

  ngOnInit(): void {
    this.follow = this.ActivatedRoute.queryParams.subscribe(() => void this.firstLoad());
  }

  override ngOnDestroy(): void {
    this.follow?.unsubscribe();
    super.ngOnDestroy();
  }

  protected get HeaderImage(): string {
    return this.DetailsContent?.Resolutions?.Details?.Url || this.DetailsContent?.Image?.Url || '';
  }

  protected get AddressContacts() {
    return (this.DetailsContent?.Contacts ?? []).filter((contact) => Number(contact?.IdType) === ADDRESS_CONTACT);
  }

  async firstLoad(): Promise<void> {
    const position = await this.userPosition();
    this.UserLocationPermission = position !== null;
    if (position) {
      this.coordsUser = position;
      this.follow?.unsubscribe();
    }
    await this.getData();
  }

  getData(): Promise<void> {
    return this.whileLoading(async () => {
      const answer = await this.locations.GetDetailsContent(this.PageQueryParams['id']);
      this.LoadFailed.set(!answer);
      if (!answer) return;
      const place = new ContentDetails(answer);
      if (this.UserLocationPermission && this.coordsUser && hasLatitude(place)) {
        const coords = place.Location?.Coordinates;
        place.DistanceKm = this.utils.CalculateDistanceTwoCoords(
          this.coordsUser.Latitude,
          this.coordsUser.Longitude,
          coords?.Latitude,
          coords?.Longitude,
        );
      }
      this.DetailsContent = place;
    });
  }

  async SendVote(stars: number): Promise<void> {
    const id = this.PageQueryParams['id'];
    if (!this.Session.IsValid) {
      await this.alerts.AlertRequestUserFeedback('HEADER_MUST_HAVE_SESSION', 'DESCRIPTION_MUST_HAVE_SESSION', (yes) =>
        this.onRedirectToLogin(yes, id),
      );
      return;
    }
    const accepted = await this.locations.SendContentVote(id, { IdType: STAR_VOTE_TYPE, Value: stars });
    if (!accepted) {
      void this.alerts.ToastGeneric('VOTING_WITH_ERRORS');
      return;
    }
    void this.alerts.ToastGeneric('VOTING_SUCCESSFUL');
    const current = this.DetailsContent;
    if (!current?.Votes) return;
    // New records all the way down, so the stars see the change.
    const place = new ContentDetails(current);
    place.Votes = new ContentVotes({ ...current.Votes, UserVote: { ...current.Votes.UserVote, Value: stars } });
    place.DistanceKm = current.DistanceKm;
    this.DetailsContent = place;
  }

  onRedirectToLogin(yes: boolean, id: unknown): void {
    if (!yes) return;
    this.redirect.Set('/locations/details?id=' + encodeURIComponent(String(id ?? '')));
    void this.nav.navigateForward(this.EnumAppRoutingStates.UserAccessAuth, { skipLocationChange: true });
  }

  GoBack(): void {
    void this.nav.back();
  }
}
