import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { setUpDateLibrary } from '../../core/i18n/date-locale';
import { DateInput } from '../../core/utils/utils.service';
import { DateInfoComponent } from './date-info.component';

// Tuesday 5 March 2024, 15:00 local time.
const NOW = new Date(2024, 2, 5, 15, 0);
const at = (days: number, hours: number, minutes = 0) => new Date(2024, 2, 5 + days, hours, minutes);

function render(data: DateInput | null | undefined) {
  TestBed.configureTestingModule({ imports: [DateInfoComponent], providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(DateInfoComponent);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  const pill = () => fixture.nativeElement.querySelector('.date-pill') as HTMLElement | null;
  return { fixture, pill };
}

describe('DateInfoComponent', () => {
  beforeAll(() => setUpDateLibrary());

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
  });

  afterEach(() => vi.useRealTimers());

  it.each([
    ['two hours ago', at(0, 13), 'TODAY', false],
    ['three weeks ago', at(-21, 9), 'TODAY', false],
    ['later today', at(0, 18), 'Today', false],
    ['today at 22:00', at(0, 22), 'Today', false],
    ['tomorrow at midnight', at(1, 0), 'Tomorrow', false],
    ['tomorrow at 10:00', at(1, 10), 'Tomorrow', true],
    ['tomorrow at 12:00', at(1, 12), 'Tomorrow', true],
    ['in three days', at(3, 9), '3 days', true],
    ['exactly at the horizon', at(30, 0), '30 days', true],
    ['a server date text', '2024-03-06T12:00:00', 'Tomorrow', true],
  ])('%s reads %j (grey: %s)', (_case, date, text, grey) => {
    const { pill } = render(date);
    expect(pill()?.textContent).toBe(text);
    expect(pill()?.classList.contains('date-greater')).toBe(grey);
  });

  it.each([
    ['one minute after the horizon', at(30, 0, 1)],
    ['an empty text', ''],
    ['no date', null],
    ['nothing given', undefined],
    ['an unreadable text', 'soon'],
  ])('shows no pill for %s', (_case, date) => {
    expect(render(date).pill()).toBeNull();
  });

  it('reads the date again when it changes', () => {
    const { fixture, pill } = render(at(45, 9));
    expect(pill()).toBeNull();

    fixture.componentRef.setInput('data', at(0, 9));
    fixture.detectChanges();
    expect(pill()?.textContent).toBe('TODAY');
  });
});
