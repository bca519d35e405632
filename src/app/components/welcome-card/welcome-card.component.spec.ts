import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { AppConfig } from '../../core/config/config.model';
import { ConfigService } from '../../core/config/config.service';
import { Session } from '../../core/session/session';
import { WeatherInfo } from '../../core/weather/weather-info';
import { WelcomeCardComponent } from './welcome-card.component';

const future = Date.now() + 3_600_000;

function session(valid: boolean, LastName = 'Silva'): Session {
  return new Session({
    Token: { AccessToken: 'token', Expire: valid ? future : Date.now() - 1000 },
    User: { Id: 9, FirstName: 'Rita', LastName },
  });
}

function weather(forecast: unknown[]): WeatherInfo {
  return new WeatherInfo(
    {
      astronomy: { sunrise: '7:00 am', sunset: '8:00 pm' },
      item: { condition: { code: '32', temp: '18' }, forecast },
    },
    new Date(2025, 5, 10, 12, 0),
  );
}

function setup(config: AppConfig | undefined, inputs: { session?: Session; weather?: WeatherInfo } = {}) {
  ConfigService.DATA = config;
  const nav = { navigateForward: vi.fn(async () => true) };
  TestBed.configureTestingModule({ providers: [provideTranslateService(), { provide: NavController, useValue: nav }] });
  const fixture = TestBed.createComponent(WelcomeCardComponent);
  fixture.componentRef.setInput('session', inputs.session);
  fixture.componentRef.setInput('weather', inputs.weather);
  fixture.detectChanges();
  const card: HTMLElement = fixture.nativeElement;
  const text = (selector: string) => card.querySelector(selector)?.textContent ?? null;
  return { fixture, card, nav, text };
}

const project = (fields: Record<string, unknown> = {}): AppConfig => ({ Project: { Name: 'Município de Belvorra', ...fields } });

describe('WelcomeCardComponent', () => {
  afterEach(() => ConfigService.reset());

  it.each([
    [undefined, 'Município de Belvorra'],
    [session(false), 'Município de Belvorra'],
    [session(true), 'Rita Silva'],
    [session(true, ''), 'Rita '],
  ])('greets %# by name as %j', (given, name) => {
    const { text } = setup(project(), { session: given });
    expect(text('.welcome-title')).toBe('WELLCOME_HEADER ');
    expect(text('.welcome-name')).toBe(name);
  });

  it('follows a login while it is shown', () => {
    const { fixture, text } = setup(project());
    fixture.componentRef.setInput('session', session(true));
    fixture.detectChanges();
    expect(text('.welcome-name')).toBe('Rita Silva');
  });

  it.each([
    [project(), ['.welcome-pharmacies', '.welcome-civil-protection']],
    [project({ HasFarmacies: false }), ['.welcome-civil-protection']],
    [project({ HasCivilProtection: false }), ['.welcome-pharmacies']],
    [project({ HasFarmacies: false, HasCivilProtection: false }), []],
    [undefined, []],
  ])('shows the shortcuts of %j', (config, shortcuts) => {
    const { card } = setup(config);
    const shown = ['.welcome-pharmacies', '.welcome-civil-protection'].filter((selector) => card.querySelector(selector));
    expect(shown).toEqual(shortcuts);
  });

  it('shows an empty name without a configuration', () => {
    expect(setup(undefined).text('.welcome-name')).toBe('');
  });

  it.each([
    ['.welcome-weather', 'weather'],
    ['.welcome-pharmacies', 'pharmacies'],
    ['.welcome-civil-protection', 'civil-protection'],
  ])('a tap on %s opens %s', (selector, route) => {
    const { card, nav } = setup(project(), { weather: weather([{ code: '32', low: '12', high: '21' }]) });
    (card.querySelector(selector) as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith(route);
  });

  it('shows the current weather and the day range with the ordinal mark', () => {
    const { card, text } = setup(project(), { weather: weather([{ code: '32', low: '12', high: '21' }]) });
    expect(text('.welcome-temperature')).toBe('18\u00BA');
    expect(text('.welcome-range')).toBe('12\u00BA - 21\u00BA');
    expect((card.querySelector('.welcome-weather-icon') as HTMLElement & { src?: string }).src).toBe(
      'assets/icons/weather-11.svg',
    );
  });

  it('keeps only the marks of the range with an empty forecast, and hides the block without weather', () => {
    expect(setup(project(), { weather: weather([]) }).text('.welcome-range')).toBe('\u00BA - \u00BA');
    TestBed.resetTestingModule();
    const { card } = setup(project());
    expect(card.querySelector('.welcome-weather')).toBeNull();
    expect(card.querySelector('.welcome-pharmacies')).not.toBeNull();
  });

  it('shows the municipality logo', () => {
    const logo = setup(project()).card.querySelector('.welcome-logo img') as HTMLImageElement;
    expect([logo.getAttribute('src'), logo.alt]).toEqual(['assets/images/project/logo_municipio_W.png', 'header image']);
  });
});
