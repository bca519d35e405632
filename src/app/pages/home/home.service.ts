import { Injectable, inject } from '@angular/core';
import { ScreenLoad, ScreenLoads } from '../../core/base-page/screen-loads';
import { ContentListItem } from '../../core/content/content-records';
import { WeatherInfo } from '../../core/weather/weather-info';
import { WeatherService } from '../../core/weather/weather.service';
import { ContentSearchFields } from '../../shared/paged-list/content-paging';
import { EventsService } from '../events/events.service';
import { NewsService } from '../news/news.service';

export const HOME_NEWS_CATEGORY = 2;
export const HOME_EVENTS_CATEGORY = 1;
export const HOME_PAGE_ROWS = 6;

export interface HomeData {
  Weather: WeatherInfo | null | undefined;
  NewsList: ContentListItem[];
  EventsList: ContentListItem[];
}

/** Home's loads asked for ahead of the screen, for the home screen that opens next to take over. */
export interface EarlyHomeLoads {
  /** The news cut-off the lists were asked with. */
  CutOff: string;
  Weather: Promise<boolean>;
  Contents: Promise<void>;
  /** The screen load the lists' requests belong to, until a screen takes it over. */
  Load: ScreenLoad;
}

/** What the home screen shows: the weather, the latest news and the next events, loaded at the same time. */
@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly weather = inject(WeatherService);
  private readonly news = inject(NewsService);
  private readonly events = inject(EventsService);
  private readonly loads = inject(ScreenLoads);
  private early?: EarlyHomeLoads;

  /** Unset until a weather load succeeds; null when the source had no data. */
  Weather?: WeatherInfo | null;
  NewsList?: ContentListItem[];
  EventsList?: ContentListItem[];

  /**
   * Runs the three loads at once and resolves with the three, or with null when the weather load
   * failed. Each result is kept on its own: a weather failure keeps the last weather but does not
   * throw away the news and events that arrived.
   */
  async GetHomeData(date: string | null = null): Promise<HomeData | null> {
    const [weather] = await Promise.all([this.LoadWeather(), this.LoadContents(date)]);
    if (!weather) return null;
    return { Weather: this.Weather, NewsList: this.NewsList ?? [], EventsList: this.EventsList ?? [] };
  }

  /**
   * Asks for what home shows as the start-up hands over to it, in the order and with the bodies
   * home uses: the weather on its own, then the lists under a screen load of their own, which the
   * home screen takes over, so that leaving it still drops their answers.
   */
  StartEarly(): void {
    this.DropEarly();
    const weather = this.LoadWeather();
    const load = this.loads.Begin();
    const cutOff = new Date().toISOString();
    this.early = { CutOff: cutOff, Weather: weather, Contents: this.LoadContents(cutOff), Load: load };
  }

  /** The loads asked for ahead, once: the next home screen takes them, any later one loads anew. */
  TakeEarly(): EarlyHomeLoads | undefined {
    const early = this.early;
    this.early = undefined;
    return early;
  }

  /** Loads asked for ahead that no screen took are nobody's load any more. */
  DropEarly(): void {
    this.early?.Load.End();
    this.early = undefined;
  }

  /** The weather alone: true once it is held; false when it failed, keeping the last one. Never fails. */
  async LoadWeather(): Promise<boolean> {
    try {
      this.Weather = await this.weather.GetData();
      return true;
    } catch {
      return false;
    }
  }

  /** The news and events, together; a list whose load failed is left empty. Never fails. */
  async LoadContents(date: string | null = null): Promise<void> {
    const [news, events] = await Promise.allSettled([
      this.news.GetListNewFirstPage(
        { PageRows: HOME_PAGE_ROWS, EndDate: date } as ContentSearchFields,
        HOME_NEWS_CATEGORY,
      ),
      this.events.GetListEventFirstPage({ PageRows: HOME_PAGE_ROWS }, HOME_EVENTS_CATEGORY),
    ]);
    // The services hand out their own lists, which the list screens page into: keep copies.
    this.NewsList = news.status === 'fulfilled' && news.value ? [...news.value] : [];
    this.EventsList = events.status === 'fulfilled' && events.value ? [...events.value] : [];
  }
}
