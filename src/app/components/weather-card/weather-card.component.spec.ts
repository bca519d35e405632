import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { WeatherCardComponent, WeatherCardDay } from './weather-card.component';

function render(data: WeatherCardDay | undefined): HTMLElement {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(WeatherCardComponent);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  return fixture.nativeElement;
}

const text = (card: HTMLElement, selector: string) => card.querySelector(selector)?.textContent?.trim() ?? null;

const day = (date: WeatherCardDay['date'], fields: Partial<WeatherCardDay> = {}): WeatherCardDay => ({
  iconurl: 'assets/icons/weather-2.svg',
  low: '12',
  high: '21',
  average: 17,
  date,
  ...fields,
});

describe('WeatherCardComponent', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    // now, forecast day, day name
    [new Date(2025, 0, 31, 18, 30), new Date(2025, 1, 1, 9, 0), 'TOMORROW'],
    [new Date(2025, 11, 31, 23, 50), new Date(2026, 0, 1, 0, 10).getTime(), 'TOMORROW'],
    [new Date(2025, 0, 31, 18, 30), new Date(2025, 1, 2, 9, 0), 'Sun'],
    [new Date(2025, 1, 1, 8, 0), new Date(2025, 1, 1, 9, 0), 'Sat'],
  ])('on %s the day %s reads %s', (now, date, name) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const card = render(day(date));
    expect(text(card, '.weather-card-day')).toBe(name);
  });

  it('shows the mean above the range, each followed by the ordinal mark', () => {
    const card = render(day(new Date(2025, 4, 20)));
    expect(text(card, '.weather-card-average')).toBe('17\u00BA');
    expect(text(card, '.weather-card-range')).toBe('12\u00BA - 21\u00BA');
    expect(card.textContent).not.toContain('\u00B0');
    expect(text(card, '.weather-card-date')).toBe('20 May 2025');
  });

  it.each([
    ['assets/icons/weather-11.svg', true],
    ['assets/icons/weather-2.svg', false],
  ])('tints %s orange: %s', (iconurl, sunny) => {
    const icon = render(day(new Date(), { iconurl })).querySelector('ion-icon') as HTMLElement & { src?: string };
    expect(icon.src).toBe(iconurl);
    expect(icon.classList.contains('sunny')).toBe(sunny);
  });

  it('keeps the marks of a day without values and renders nothing without a day', () => {
    const card = render({ date: new Date(2025, 4, 20) });
    expect(card.querySelector('ion-icon')).toBeNull();
    expect(text(card, '.weather-card-average')).toBe('\u00BA');
    expect(text(card, '.weather-card-range')).toBe('\u00BA - \u00BA');
    TestBed.resetTestingModule();
    expect(render(undefined).querySelector('.weather-card')).toBeNull();
  });
});
