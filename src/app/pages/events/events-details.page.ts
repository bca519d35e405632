import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircle, locationSharp, pricetags, time } from 'ionicons/icons';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { ContentDetails } from '../../core/content/content-records';
import { PipesModule } from '../../core/pipes/pipes.module';
import { UtilsService } from '../../core/utils/utils.service';
import { ParallaxImageDirective } from '../../core/directives/parallax-image.directive';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';
import { eventButtonWidths, eventRelativeLabel } from './event-dates';
import { EventsService } from './events.service';
import { NativeCalendarService } from './native-calendar.service';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';

/** One event: picture, date line with the relative label and hours, calendar, map and e-mail buttons. */
@Component({
  selector: 'events-details',
  imports: [
    SCREEN_HEADER_IMPORTS,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    IonButton,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
    UpperCasePipe,
    ParallaxImageDirective,
    ServerLinksDirective,
  ],
  templateUrl: './events-details.page.html',
  styleUrl: './events-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventsDetailsPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'hidden';
  private readonly events = inject(EventsService);
  private readonly calendar = inject(NativeCalendarService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);

  private readonly detailsEvent = signal<ContentDetails | undefined>(undefined);
  /** Set when the item could not be read: the screen then says so and keeps its way back. */
  readonly LoadFailed = signal(false);
  private readonly relativeTime = signal<string | undefined>(undefined);
  private readonly schedule = signal<string | undefined>(undefined);
  limiteDays30?: Date;
  HasRelativeTime = true;
  oldDate = false;

  get DetailsEvent(): ContentDetails | undefined {
    return this.detailsEvent();
  }
  set DetailsEvent(value: ContentDetails | undefined) {
    this.detailsEvent.set(value);
  }
  get RelativeTime(): string | undefined {
    return this.relativeTime();
  }
  set RelativeTime(value: string | undefined) {
    this.relativeTime.set(value);
  }
  get Schedule(): string | undefined {
    return this.schedule();
  }
  set Schedule(value: string | undefined) {
    this.schedule.set(value);
  }

  constructor() {
    super();
    addIcons({ informationCircle, locationSharp, pricetags, time });
  }

  ngOnInit(): void {
    void this.load();
  }

  protected get HeaderImage(): string {
    return this.DetailsEvent?.Resolutions?.Details?.Url || this.DetailsEvent?.Image?.Url || '';
  }

  protected get HasMap(): boolean {
    return !!Number(this.DetailsEvent?.Location?.Coordinates?.Latitude);
  }

  protected get Widths() {
    return eventButtonWidths(this.HasMap, !!this.DetailsEvent?.Email);
  }

  private async load(): Promise<void> {
    await this.whileLoading(async () => {
      const answer = await this.events.GetDetailsEvent(this.PageQueryParams['id']);
      if (!answer) {
        this.LoadFailed.set(true);
        return;
      }
      const event = new ContentDetails(answer);
      if (event.StartDate) {
        const label = eventRelativeLabel(event.StartDate, new Date(), (start) => this.utils.GetRelativeTime(start));
        this.limiteDays30 = label.limiteDays30;
        this.HasRelativeTime = label.HasRelativeTime;
        this.oldDate = label.oldDate;
        this.RelativeTime = label.RelativeTime;
      }
      if (event.StartHour) this.Schedule = this.utils.ConvertHourstoString(event.StartHour, event.EndHour || null);
      this.DetailsEvent = event;
    });
  }

  GoBack(): void {
    void this.nav.back();
  }

  AddCalendar(record: ContentDetails): void {
    void this.calendar.CreateCalendarEvent(record);
  }

  protected OpenMap(event: ContentDetails): void {
    const coords = event.Location?.Coordinates;
    this.OpenCoords(coords?.Latitude ?? '', coords?.Longitude ?? '', event.Title);
  }

  OpenCoords(latitude: number | string, longitude: number | string, title: string): void {
    void this.utils.OpenGoogleMapsUrl(latitude, longitude, title);
  }

  SendEmail(address: string): void {
    void this.utils.SendEmail(address);
  }
}
