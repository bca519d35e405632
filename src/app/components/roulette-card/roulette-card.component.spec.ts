import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { KestoRaffleEvent } from '../../pages/roulette/models/kesto-raffle-event';
import { RouletteCardComponent } from './roulette-card.component';

async function render(data: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(RouletteCardComponent);
  fixture.componentRef.setInput('data', new KestoRaffleEvent(data));
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => host.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return { card: fixture.componentInstance, text };
}

describe('RouletteCardComponent', () => {
  it.each([
    ['one day: the day once and two times', '2027-01-15T10:00:00', '2027-01-15T18:00:00', true, '15 Jan 2027 10:00 - 18:00'],
    ['two days: both days with their times', '2027-01-18T09:00:00', '2027-01-24T19:30:00', false, '18 Jan 2027 09:00 - 24 Jan 2027 19:30'],
    ['no end date: the start alone, no dash', '2027-01-02T10:00:00', undefined, false, '02 Jan 2027 10:00'],
    ['no start date: the end alone, no dash', undefined, '2027-01-02T18:00:00', false, '02 Jan 2027 18:00'],
    ['a date that is not one counts as none', '2027-01-02T10:00:00', 'soon', false, '02 Jan 2027 10:00'],
    ['no dates at all', undefined, undefined, false, ''],
  ])('%s', async (_name, StartDate, EndDate, sameDay, line) => {
    const { card, text } = await render({ Id: 1, Title: 'Sorteio', StartDate, EndDate, AttemptsLeft: 1 });
    expect(card.SameDay).toBe(sameDay);
    expect(text('.roulette-dates')).toBe(line);
  });

  it.each([
    ['attempts left', { AttemptsLeft: 3 }, 'ROULETTE_NUMBER_SPIN_ATTEMPTS 3'],
    ['none left', { AttemptsLeft: 0 }, 'WIHOUT_PRIZE'],
    ['a negative count', { AttemptsLeft: -1 }, ''],
    ['no count', {}, ''],
    ['prizes won, whatever the attempts', { AttemptsLeft: 2, PrizeList: [{ Id: 9 }] }, 'AWARDED'],
  ])('shows for %s: %j', async (_name, fields, result) => {
    const { text } = await render({ Id: 1, Title: 'Sorteio', ...fields });
    expect(text('.roulette-result')).toBe(result);
  });
});
