import { Injectable, inject } from '@angular/core';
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

/** What the home screen shows: the weather, the latest news and the next events, loaded at the same time. */
@Injectable({ providedIn: 'root' })
export class HomeService {
  private readonly weather = inject(WeatherService);
  private readonly news = inject(NewsService);
  private readonly events = inject(EventsService);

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
