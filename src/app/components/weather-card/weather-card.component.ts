import { Component, Input, OnInit } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import dayjs from 'dayjs';
import { DateFormatPipe } from '../../core/pipes/date-format.pipe';
import { DayOfWeekPipe } from '../../core/pipes/day-of-week.pipe';
import { temperatureRangeText, temperatureText } from '../../core/weather/temperature-text';
import { WeatherForecast } from '../../core/weather/weather-info';

const DAY_FORMAT = 'DD MMM YYYY';
const SUNNY_ICON = 'assets/icons/weather-11.svg';

/** A forecast day as the weather screen's carousel shows it; `date` may also be milliseconds. */
export type WeatherCardDay = Pick<WeatherForecast, 'iconurl' | 'low' | 'high' | 'average'> & {
  date?: Date | number | string | null;
};

/** One forecast day: icon, mean, range, day name and date. */
@Component({
  selector: 'weather-card',
  imports: [IonIcon, TranslatePipe, DateFormatPipe, DayOfWeekPipe],
  templateUrl: './weather-card.component.html',
  styleUrl: './weather-card.component.scss',
})
export class WeatherCardComponent implements OnInit {
  @Input() data: WeatherCardDay | null | undefined;

  tomorrow = new Date();
  isTomorrow = false;

  ngOnInit(): void {
    this.tomorrow.setDate(this.tomorrow.getDate() + 1);
    this.CompareDates();
  }

  CompareDates(): void {
    const date = this.data?.date;
    this.isTomorrow =
      date !== null && date !== undefined && date !== '' && dayjs(this.tomorrow).format(DAY_FORMAT) === dayjs(date).format(DAY_FORMAT);
  }

  protected get IsSunny(): boolean {
    return this.data?.iconurl === SUNNY_ICON;
  }

  protected get Average(): string {
    return temperatureText(this.data?.average);
  }

  protected get Range(): string {
    return temperatureRangeText(this.data?.low, this.data?.high);
  }
}
