import { CUSTOM_ELEMENTS_SCHEMA, Component, OnDestroy, OnInit, inject } from '@angular/core';
import {
  IonContent,
  IonIcon,
  IonRefresher,
  IonRefresherContent,
  NavController,
  RefresherCustomEvent,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { register } from 'swiper/element/bundle';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { ContentListItem } from '../../core/content/content-records';
import { HomeMenuGroup, MenuItem } from '../../core/menu/menu-item';
import { Session } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { FreeSliderOptions } from '../../core/utils/map-icon';
import { UtilsService } from '../../core/utils/utils.service';
import { WeatherInfo } from '../../core/weather/weather-info';
import { FreeSliderDirective } from './free-slider.directive';
import { HOME_EVENTS_CATEGORY, HOME_NEWS_CATEGORY, HomeService } from './home.service';

register();

/** Carousel options of one tile group: icons three to a view, pictures two. */
export interface TileSlides {
  Icons: FreeSliderOptions;
  Images: FreeSliderOptions;
}

/** The landing screen: welcome card with the weather, latest news, next events and the menu's home tiles. */
@Component({
  selector: 'app-home',
  imports: [
    IonContent,
    IonIcon,
    IonRefresher,
    IonRefresherContent,
    TranslatePipe,
    ComponentsModule,
    FreeSliderDirective,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePage extends BasePage implements OnInit, OnDestroy {
  protected override readonly tabBar = 'shown';
  private readonly home = inject(HomeService);
  private readonly sessions = inject(SessionService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private sessionSubscription?: Subscription;

  Session?: Session;
  /** The news cut-off of every load of this screen: the moment it was created. */
  readonly todayDate = new Date().toISOString();
  NewsTitle = '';
  EventsTitle = '';
  Weather?: WeatherInfo | null;
  News?: ContentListItem[];
  Events?: ContentListItem[];
  SideMenuHomeGroup: HomeMenuGroup[] = [];
  GroupSlides: TileSlides[] = [];
  SlideOptionsNews: FreeSliderOptions = this.utils.GetFreeSliderOptions(0, 2, 0.17);
  SlideOptionsEvents: FreeSliderOptions = this.utils.GetFreeSliderOptions(0, 1, 0.45);

  ngOnInit(): void {
    this.NewsTitle = this.MenuService.GetMenuName(HOME_NEWS_CATEGORY);
    this.EventsTitle = this.MenuService.GetMenuName(HOME_EVENTS_CATEGORY);
    this.sessionSubscription = this.sessions
      .GetState()
      .subscribe((session) => (this.Session = session));
    void this.Load();
  }

  override ngOnDestroy(): void {
    this.sessionSubscription?.unsubscribe();
    super.ngOnDestroy();
  }

  /** Completes when the overlay has closed, whatever the loads gave. */
  async Load(): Promise<void> {
    const loading = await this.ShowLoading();
    try {
      await this.home.GetHomeData(this.todayDate);
      this.TakeHomeData();
    } catch {
      // Nothing to add: the web-service client has already told the user.
    } finally {
      await loading.dismiss();
    }
  }

  Refresh(event: RefresherCustomEvent): void {
    void event.target.complete();
    void this.Load();
  }

  OpenNewsList(): void {
    this.go('news', { id: HOME_NEWS_CATEGORY });
  }

  OpenEventsList(): void {
    this.go('events', { id: HOME_EVENTS_CATEGORY });
  }

  OpenNews(item: ContentListItem): void {
    this.go('news/details', { id: item.Id });
  }

  OpenEvent(item: ContentListItem): void {
    this.go('events/details', { id: item.Id });
  }

  /** A coming-soon tile opens its route like any other: the feature says what it offers. */
  OpenTile(item: MenuItem): void {
    this.go(item.State, item.Params);
  }

  /** Every field from the service as it stands: after a failed load, the last successful values. */
  private TakeHomeData(): void {
    this.SlideOptionsEvents = this.utils.GetFreeSliderOptions(
      this.home.EventsList?.length ?? 0,
      1,
      0.45,
    );
    this.SlideOptionsNews = this.utils.GetFreeSliderOptions(
      this.home.NewsList?.length ?? 0,
      2,
      0.17,
    );
    this.Weather = this.home.Weather;
    this.News = this.home.NewsList;
    this.Events = this.home.EventsList;
    this.SideMenuHomeGroup = this.MenuService.HomeMenuList;
    this.GroupSlides = this.SideMenuHomeGroup.map((group) => ({
      Icons: this.utils.GetFreeSliderOptions(group.ChildrenIcons.length, 3, 0.25),
      Images: this.utils.GetFreeSliderOptions(group.ChildrenImages.length, 2, 0.17),
    }));
  }

  private go(path: string, queryParams: Record<string, string | number>): void {
    void this.nav.navigateForward(path, { queryParams, animated: true });
  }
}
