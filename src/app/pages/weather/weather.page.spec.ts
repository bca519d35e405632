import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { supportSwiperInJsdom } from '../../components/sub-content-gallery/swiper-jsdom.testing';
import { MenuService } from '../../core/menu/menu.service';
import { WeatherInfo } from '../../core/weather/weather-info';
import { WeatherService } from '../../core/weather/weather.service';
import { WeatherPage } from './weather.page';

const sunny = new WeatherInfo(
  { location: { city: 'Belvorra' }, item: { condition: { code: '32', temp: '21' }, forecast: [{ low: '10', high: '22' }] } },
  new Date(2025, 5, 10, 12),
);

async function setup(answer: () => Promise<WeatherInfo | null>) {
  supportSwiperInJsdom();
  const menu = { GetMenu: () => null, HideBottomMenu: vi.fn(), ShowBottomMenu: vi.fn() };
  const weather = { GetData: vi.fn(answer) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: {}, params: {} }, queryParams: of({}), params: of({}) } },
      { provide: LoadingController, useValue: {} },
      { provide: NavController, useValue: { back: vi.fn() } },
      { provide: MenuService, useValue: menu },
      { provide: WeatherService, useValue: weather },
    ],
  });
  const fixture = TestBed.createComponent(WeatherPage);
  await vi.waitFor(() => expect(weather.GetData).toHaveBeenCalled());
  await fixture.whenStable();
  const text = (selector: string) => (fixture.nativeElement as HTMLElement).querySelector(selector)?.textContent?.trim();
  return { fixture, text, menu };
}

describe('WeatherPage', () => {
  it('shows the record once it arrives, without a forced check', async () => {
    const { text } = await setup(async () => sunny);
    await vi.waitFor(() => expect(text('.weather-city')).toBe('Belvorra'));
    expect(text('.weather-temperature')).toBe('21º');
  });

  it('stays empty when the weather cannot be loaded', async () => {
    const { fixture, text } = await setup(() => Promise.reject({ Status: 0 }));
    await fixture.whenStable();
    expect([text('.weather-city'), text('.weather-temperature'), text('.weather-today')]).toEqual(['', '', '']);
  });

  it('hides the tab bar each time it is about to be shown', async () => {
    const { fixture, menu } = await setup(async () => sunny);
    fixture.componentInstance.ionViewWillEnter();
    expect([menu.HideBottomMenu.mock.calls.length, menu.ShowBottomMenu.mock.calls.length]).toEqual([1, 0]);
  });
});
