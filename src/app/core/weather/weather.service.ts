import { Injectable, inject } from '@angular/core';
import { isSuccess } from '../web/web-service-client';
import { WebService } from '../web/web.service';
import { WeatherInfo } from './weather-info';

function hasData(result: unknown): boolean {
  return typeof result === 'object' && result !== null && Object.keys(result).length > 0;
}

/**
 * The weather of the municipality, fetched once per run and shared: every caller gets the same
 * record, so a change one screen makes is seen by all.
 */
@Injectable({ providedIn: 'root' })
export class WeatherService {
  private readonly web = inject(WebService);

  /** The run's weather; null until an answer with data arrives. */
  Weather: WeatherInfo | null = null;

  /**
   * Completes with the held record, or null when the source answered without data. Fails with the
   * answer when the source reports an error status (nothing is held, so the next call asks again),
   * or with the failure's text when the source cannot be reached.
   */
  async GetData(sourceApi?: string): Promise<WeatherInfo | null> {
    if (this.Weather) return this.Weather;
    const answer = await this.web.GetWeather(sourceApi);
    if (!isSuccess(answer)) {
      // An error answer must not become a "not available" record held for the whole run.
      throw answer ?? 'Empty weather answer';
    }
    if (hasData(answer.Result)) this.Weather = new WeatherInfo(answer.Result);
    return this.Weather;
  }
}
