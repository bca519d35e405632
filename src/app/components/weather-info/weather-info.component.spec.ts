import { TestBed } from '@angular/core/testing';
import { WeatherInfoComponent } from './weather-info.component';

function render(state: string, value: string | number | undefined, color?: string): HTMLElement {
  const fixture = TestBed.createComponent(WeatherInfoComponent);
  fixture.componentRef.setInput('state', state);
  fixture.componentRef.setInput('value', value);
  fixture.componentRef.setInput('color', color);
  fixture.detectChanges();
  return fixture.nativeElement;
}

describe('WeatherInfoComponent', () => {
  it.each([
    ['wind', 'NE 14', 'assets/icons/weather-5.svg', 'km/h', 'NE 14'],
    ['humidaty', 80, 'assets/icons/liquid-drops.svg', null, '80%'],
    ['pressure', '1015', 'assets/icons/pressure.svg', 'mb', '1015'],
    ['visibility', '16.1', 'assets/icons/glasses.svg', 'km', '16.1'],
    ['humidity', 80, null, null, '80'],
    ['humidaty', undefined, 'assets/icons/liquid-drops.svg', null, ''],
  ])('%s with %j shows icon %j, unit %j and %j', (state, value, icon, unit, shown) => {
    const tile = render(state, value);
    expect(tile.querySelector('ion-icon')?.getAttribute('src') ?? null).toBe(icon);
    expect(tile.querySelector('.weather-info-unit')?.textContent ?? null).toBe(unit);
    expect(tile.querySelector('.weather-info-value')?.textContent).toBe(shown);
  });

  it.each([
    ['white', true],
    [undefined, false],
    ['grey', false],
  ])('colour %j draws icon, unit and value white: %s', (color, white) => {
    const tile = render('pressure', '1015', color);
    const parts = ['ion-icon', '.weather-info-unit', '.weather-info-value'].map((selector) => tile.querySelector(selector));
    expect(parts.map((part) => part?.classList.contains('white'))).toEqual([white, white, white]);
  });
});
