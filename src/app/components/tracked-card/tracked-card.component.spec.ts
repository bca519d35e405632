import { TestBed } from '@angular/core/testing';
import { TrackedPathListItem } from '../../pages/paths/models/path-records';
import { PathsCardComponent } from '../paths-card/paths-card.component';
import { PathListItem } from '../../pages/paths/models/path-records';
import { clockTime } from './clock-time';
import { TrackedCardComponent } from './tracked-card.component';

function render<T>(component: new () => T, data: unknown): HTMLElement {
  const fixture = TestBed.createComponent(component);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  return fixture.nativeElement;
}

const text = (card: HTMLElement, selector: string) => card.querySelector(selector)?.textContent?.trim() ?? null;

describe('route cards', () => {
  it.each([
    [3725, '01:02:05'],
    [65, '00:01:05'],
    [25 * 3600, '01:00:00'],
    [0, '00:00:00'],
  ])('reads %j seconds as the clock time %s', (seconds, expected) => {
    expect(clockTime(seconds)).toBe(expected);
  });

  it('shows a recorded walk: name, weather, weekday and date, figures', () => {
    const card = render(
      TrackedCardComponent,
      new TrackedPathListItem({
        Route: { Title: 'Percurso da Ribeira' },
        EndTime: '2024-05-04T09:32:05.000Z',
        TravelledDistance: 4.8,
        MediumVelocity: 4.64,
        Duration: 3725,
        WeatherCondition: { item: { condition: { code: '32', temp: '18' } } },
      }),
    );
    expect(text(card, '.tracked-title')).toBe('Percurso da Ribeira');
    expect(text(card, '.tracked-temperature')).toBe('18º');
    expect(card.querySelector('.tracked-weather img')?.getAttribute('src')).toMatch(/^assets\/icons\/weather-.+\.svg$/);
    expect(text(card, '.tracked-date')).toBe('Sat 04 May 2024');
    expect(text(card, '.tracked-distance')).toBe('4,8 Km');
    expect(text(card, '.tracked-speed')).toBe('4,64 Km/h');
    expect(text(card, '.tracked-duration')).toBe('01:02:05');
  });

  it('a walk saved without weather shows no weather and the rest of the card', () => {
    const card = render(TrackedCardComponent, new TrackedPathListItem({ Route: { Title: 'X' }, WeatherCondition: {} }));
    expect(card.querySelector('.tracked-weather')).toBeNull();
    expect(text(card, '.tracked-duration')).toBe('00:00:00');
  });

  it.each([
    ['difficulty 2 in orange', { Distance: '5,2', Duration: '2h', Dificulty: { Id: 2, Value: 'Moderado' }, DifficultyColor: 'orange' }, 'difficulty-orange', 'Moderado', true],
    ['difficulty 0 in grey without its name', { Distance: '5,2', Dificulty: { Id: 0, Value: 'Nenhum' }, DifficultyColor: 'grey' }, 'difficulty-grey', null, false],
    ['no distance, still the difficulty', { Dificulty: { Id: 1, Value: 'Fácil' }, DifficultyColor: 'green' }, null, 'Fácil', false],
  ])('a path card: %s', (_case, fields, colour, difficulty, clock) => {
    const card = render(PathsCardComponent, new PathListItem({ Title: 'Percurso', ...fields }));
    const distance = card.querySelector('.path-distance');
    expect(distance ? distance.className.split(' ').find((c) => c.startsWith('difficulty-')) : null).toBe(colour);
    expect(text(card, '.path-difficulty')).toBe(difficulty);
    expect(!!card.querySelector('.path-duration')).toBe(clock);
  });
});
