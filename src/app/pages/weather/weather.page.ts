import { ChangeDetectionStrategy, CUSTOM_ELEMENTS_SCHEMA, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { registerSliders } from '../../shared/sliders/sliders';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { PipesModule } from '../../core/pipes/pipes.module';
import { temperatureText } from '../../core/weather/temperature-text';
import { WeatherForecast, WeatherInfo } from '../../core/weather/weather-info';
import { WeatherService } from '../../core/weather/weather.service';
import { windWithoutUnit } from './weather-text';

registerSliders();

const SHADE =
  'linear-gradient(180deg, rgb(0 0 0 / 25%) 0%, rgb(0 0 0 / 10%) 45%, rgb(0 0 0 / 60%) 100%)';

/** The weather of the municipality over a photograph of it, with the coming days' forecast. */
@Component({
  selector: 'app-weather',
  imports: [IonContent, ComponentsModule, PipesModule, TranslatePipe],
  templateUrl: './weather.page.html',
  styleUrl: './weather.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WeatherPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'hidden';
  private readonly weather = inject(WeatherService);
  private readonly nav = inject(NavController);

  /** The run's shared record, read only here. */
  private readonly record = signal<WeatherInfo | null>(null);
  get Weather(): WeatherInfo | null {
    return this.record();
  }
  readonly SlideOptions = {
    slidesPerView: 2.25,
    spaceBetween: 4,
    zoom: false,
    centeredSlides: false,
    centered: false,
    autoplay: false,
  };
  readonly backgroundImagePath = '../../../assets/images/weather/';

  async ngOnInit(): Promise<void> {
    // A failed load leaves the screen without weather.
    this.record.set(await this.weather.GetData().catch(() => null));
  }

  GoBack(): void {
    void this.nav.back();
  }

  /** The wind for its widget, without the unit the widget shows itself; the record keeps its text. */
  protected get WindText(): string {
    return windWithoutUnit(this.Weather?.wind?.description);
  }

  protected get Temperature(): string {
    const temp = this.Weather?.item?.condition?.temp;
    return temp === undefined || temp === null || temp === '' ? '' : temperatureText(temp);
  }

  /** The coming days: today, the first entry, is left out. */
  protected get Forecast(): WeatherForecast[] {
    return this.Weather?.item?.forecast?.slice(1) ?? [];
  }

  protected get Background(): string {
    const picture = this.Weather?.backgroundImage;
    return picture
      ? `${SHADE}, url("${this.backgroundImagePath}${picture}") center top / cover no-repeat, #34495e`
      : `${SHADE}, #34495e`;
  }
}
