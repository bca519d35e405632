import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ConfigService } from '../../core/config/config.service';
import { Session } from '../../core/session/session';
import { temperatureRangeText, temperatureText } from '../../core/weather/temperature-text';
import { WeatherInfo } from '../../core/weather/weather-info';

/** Header card of the home screen: greeting, current weather and the shortcuts. */
@Component({
  selector: 'welcome-card',
  imports: [IonButton, IonCard, IonIcon, TranslatePipe],
  templateUrl: './welcome-card.component.html',
  styleUrl: './welcome-card.component.scss',
})
export class WelcomeCardComponent {
  private readonly nav = inject(NavController);

  @Input() session: Session | null | undefined;
  @Input() weather: WeatherInfo | null | undefined;

  // Taken once: the configuration does not change during a run.
  readonly ProjectName = ConfigService.GetProjectName();
  readonly HasFarmacies = ConfigService.HasFarmacies();
  readonly HasCivilProtection = ConfigService.HasCivilProtection();

  protected get Name(): string {
    const user = this.session?.IsValid ? this.session.User : null;
    return user ? (user.FirstName ?? '') + ' ' + (user.LastName ?? '') : this.ProjectName;
  }

  protected get IconUrl(): string {
    return this.weather?.item?.condition?.iconurl ?? '';
  }

  protected get Temperature(): string {
    return temperatureText(this.weather?.item?.condition?.temp);
  }

  protected get Range(): string {
    const today = this.weather?.item?.forecast?.[0];
    return temperatureRangeText(today?.low, today?.high);
  }

  OpenWeather(): void {
    void this.nav.navigateForward('weather');
  }

  OpenPharmacies(): void {
    void this.nav.navigateForward('pharmacies');
  }

  OpenCivilProtection(): void {
    void this.nav.navigateForward('civil-protection');
  }
}
