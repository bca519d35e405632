import { UpperCasePipe } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { IonButton, IonCol, IonContent, IonGrid, IonIcon, IonRow, NavController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircle, locationSharp, pricetags, time } from 'ionicons/icons';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { ContentDetails } from '../../core/content/content-records';
import { PipesModule } from '../../core/pipes/pipes.module';
import { UtilsService } from '../../core/utils/utils.service';
import { ParallaxImageDirective } from '../../directives/parallax-image.directive';
import { eventButtonWidths, eventRelativeLabel } from './event-dates';
import { EventsService } from './events.service';
import { NativeCalendarService } from './native-calendar.service';

/** One event: picture, date line with the relative label and hours, calendar, map and e-mail buttons. */
@Component({
  selector: 'events-details',
  imports: [
    IonContent,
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
  ],
  templateUrl: './events-details.page.html',
  styleUrl: './events-details.page.scss',
})
export class EventsDetailsPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'hidden';
  private readonly events = inject(EventsService);
  private readonly calendar = inject(NativeCalendarService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);

  DetailsEvent?: ContentDetails;
  limiteDays30?: Date;
  HasRelativeTime = true;
  oldDate = false;
  RelativeTime?: string;
  Schedule?: string;

  constructor() {
    super();
    addIcons({ informationCircle, locationSharp, pricetags, time });
  }

  ngOnInit(): void {
    this.MenuService.HideBottomMenu();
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
    const loading = await this.ShowLoading();
    const event = new ContentDetails(await this.events.GetDetailsEvent(this.PageQueryParams['id']));
    if (event.StartDate) {
      const label = eventRelativeLabel(event.StartDate, new Date(), (start) => this.utils.GetRelativeTime(start));
      this.limiteDays30 = label.limiteDays30;
      this.HasRelativeTime = label.HasRelativeTime;
      this.oldDate = label.oldDate;
      this.RelativeTime = label.RelativeTime;
    }
    if (event.StartHour) this.Schedule = this.utils.ConvertHourstoString(event.StartHour, event.EndHour || null);
    this.DetailsEvent = event;
    void loading.dismiss();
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
