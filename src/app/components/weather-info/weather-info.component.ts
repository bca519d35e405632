import { Component, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

/** One measurement of the current weather: its icon and unit above the value. */
@Component({
  selector: 'weather-info',
  imports: [IonIcon],
  templateUrl: './weather-info.component.html',
  styleUrl: './weather-info.component.scss',
})
export class WeatherInfoComponent {
  /** "wind", "humidaty", "pressure" or "visibility". */
  @Input() state: string | null | undefined;
  @Input() value: string | number | null | undefined;
  /** "white" draws icon, unit and value in white; otherwise they stay grey. */
  @Input() color: string | null | undefined;

  protected get Tint(): string {
    return this.color || '';
  }

  protected get HasValue(): boolean {
    return this.value !== null && this.value !== undefined && this.value !== '';
  }
}
