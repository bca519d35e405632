import {
  ChangeDetectionStrategy,
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  DestroyRef,
  Injector,
  OnInit,
  PendingTasks,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { EventsCardSimpleComponent } from '../../components/events-card-simple/events-card-simple.component';
import { IconCardComponent } from '../../components/icon-card/icon-card.component';
import { ImageCardComponent } from '../../components/image-card/image-card.component';
import { NewsCardComponent } from '../../components/news-card/news-card.component';
import { WelcomeCardComponent } from '../../components/welcome-card/welcome-card.component';
import { LoadingOverlayComponent } from '../../components/loading-overlay/loading-overlay.component';
import { BasePage } from '../../core/base-page/base-page';
import { PlainLoadingOverlay } from '../../core/base-page/plain-loading-overlay';
import { ContentListItem } from '../../core/content/content-records';
import { HomeMenuGroup, MenuItem } from '../../core/menu/menu-item';
import { Session } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { FreeSliderOptions } from '../../core/utils/map-icon';
import { UtilsService } from '../../core/utils/utils.service';
import { WeatherInfo } from '../../core/weather/weather-info';
import { FreeSliderDirective } from './free-slider.directive';
import { HOME_EVENTS_CATEGORY, HOME_NEWS_CATEGORY, HomeService } from './home.service';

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
    WelcomeCardComponent,
    NewsCardComponent,
    EventsCardSimpleComponent,
    IconCardComponent,
    ImageCardComponent,
    FreeSliderDirective,
    LoadingOverlayComponent,
  ],
  // Home draws its loading overlay itself: the toolkit's had to be made before home's requests
  // could leave, on the way to the first news picture.
  providers: [PlainLoadingOverlay],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HomePage extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  protected override readonly plainOverlay = inject(PlainLoadingOverlay);
  private readonly home = inject(HomeService);
  private readonly sessions = inject(SessionService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private readonly pendingTasks = inject(PendingTasks);
  private readonly injector = inject(Injector);

  private readonly session = toSignal(this.sessions.GetState());
  /** What the start-up asked for as it handed over to this screen, if it did: the first load takes it. */
  private early = this.home.TakeEarly();
  /**
   * The news cut-off of every load of this screen: the moment it was created, or the hand-over's,
   * when the start-up asked for its lists.
   */
  readonly todayDate = this.early?.CutOff ?? new Date().toISOString();
  NewsTitle = '';
  EventsTitle = '';
  private readonly weather = signal<WeatherInfo | null | undefined>(undefined);
  private readonly news = signal<ContentListItem[] | undefined>(undefined);
  private readonly events = signal<ContentListItem[] | undefined>(undefined);
  private readonly homeGroups = signal<HomeMenuGroup[]>([]);
  /** How many groups have their picture row drawn: each comes a step after the group's icons. */
  private readonly pictureRows = signal(0);
  // Each drawing of the lists; a later one, or leaving the screen, stops an earlier one still drawing.
  private draws = 0;
  private readonly left = new Promise<void>((resolve) =>
    inject(DestroyRef).onDestroy(() => {
      this.draws++;
      resolve();
    }),
  );

  // The carousels are sized by the number of their cards.
  private readonly newsSlides = computed(() => this.utils.GetFreeSliderOptions(this.news()?.length ?? 0, 2, 0.17));
  private readonly eventsSlides = computed(() => this.utils.GetFreeSliderOptions(this.events()?.length ?? 0, 1, 0.45));
  private readonly groupSlides = computed<TileSlides[]>(() =>
    this.homeGroups().map((group) => ({
      Icons: this.utils.GetFreeSliderOptions(group.ChildrenIcons.length, 3, 0.25),
      Images: this.utils.GetFreeSliderOptions(group.ChildrenImages.length, 2, 0.17),
    })),
  );

  get Session(): Session | undefined {
    return this.session();
  }
  get Weather(): WeatherInfo | null | undefined {
    return this.weather();
  }
  get News(): ContentListItem[] | undefined {
    return this.news();
  }
  get Events(): ContentListItem[] | undefined {
    return this.events();
  }
  get SideMenuHomeGroup(): HomeMenuGroup[] {
    return this.homeGroups();
  }
  get SlideOptionsNews(): FreeSliderOptions {
    return this.newsSlides();
  }
  get SlideOptionsEvents(): FreeSliderOptions {
    return this.eventsSlides();
  }
  get PictureRowsDrawn(): number {
    return this.pictureRows();
  }
  get GroupSlides(): TileSlides[] {
    return this.groupSlides();
  }

  ngOnInit(): void {
    this.NewsTitle = this.MenuService.GetMenuName(HOME_NEWS_CATEGORY);
    this.EventsTitle = this.MenuService.GetMenuName(HOME_EVENTS_CATEGORY);
    void this.Load();
  }

  /**
   * Completes when the overlay has closed and the weather has had its answer, whatever the loads
   * gave. The news, events and tiles show as soon as their own loads answer: a slow or failed
   * weather load only leaves the welcome card without weather, and is never waited for.
   */
  async Load(): Promise<void> {
    const early = this.early;
    this.early = undefined;
    // Asked first, as ever, but on its own.
    const weather = (early?.Weather ?? this.home.LoadWeather()).then(() => this.weather.set(this.home.Weather));
    try {
      await this.whileLoading(async () => {
        await (early?.Contents ?? this.home.LoadContents(this.todayDate));
        this.TakeHomeData();
      }, early?.Load);
    } catch {
      // Nothing to add: the web-service client has already told the user.
    }
    await weather;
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

  /**
   * The lists from the service as they stand: after a failed load, empty (the weather comes on its
   * own). The sections below the news (the events, then each tile group's icons and then its
   * pictures) are drawn one after the other, each once the sliders above it have started: drawn
   * with the news, the whole screen was one long task before the first news picture could show,
   * and a section drawn before the slider above it started would be pushed down when it did.
   */
  private TakeHomeData(): void {
    const news = this.home.NewsList;
    // The picture the resident waits for is asked for now, while the screen is drawn, not after.
    warmPicture(news?.[0]?.Image?.Url);
    this.news.set(news);
    const events = this.home.EventsList;
    const groups = this.MenuService.HomeMenuList;
    const draw = ++this.draws;
    // Groups already on screen (a reload) are replaced at once, never emptied and drawn again.
    const oneByOne = this.homeGroups().length === 0;
    void this.pendingTasks.run(async () => {
      await this.slidersStarted();
      if (draw !== this.draws) return;
      this.events.set(events);
      if (!oneByOne) {
        this.homeGroups.set(groups);
        this.pictureRows.set(groups.length);
        return;
      }
      // Each group's icons, then its pictures: together they made one long task.
      for (let count = 1; count <= groups.length; count++) {
        await this.slidersStarted();
        if (draw !== this.draws) return;
        this.homeGroups.set(groups.slice(0, count));
        await this.slidersStarted();
        if (draw !== this.draws) return;
        this.pictureRows.set(count);
      }
    });
  }

  /**
   * Once what was just set is drawn and the sliders it brought have started: they start in the
   * task after their drawing, and a task asked for after theirs comes after them. At once when the
   * screen is left.
   */
  private slidersStarted(): Promise<unknown> {
    const started = new Promise((resolve) =>
      afterNextRender(() => setTimeout(resolve), { injector: this.injector }),
    );
    return Promise.race([started, this.left]);
  }

  private go(path: string, queryParams: Record<string, string | number>): void {
    void this.nav.navigateForward(path, { queryParams, animated: true });
  }
}

/** Starts fetching a picture that an image element will show, so that it is in the cache by then. */
function warmPicture(url: string | undefined): void {
  if (!url) return;
  const picture = new Image();
  picture.fetchPriority = 'high';
  picture.src = url;
}
