import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { KestoRaffleAttempt } from '../../pages/roulette/models/kesto-raffle-attempt';
import { RouletteHistoryCardComponent } from './roulette-history-card.component';

async function render(data: Record<string, unknown>) {
  TestBed.configureTestingModule({ providers: [provideTranslateService()] });
  const fixture = TestBed.createComponent(RouletteHistoryCardComponent);
  fixture.componentRef.setInput('data', new KestoRaffleAttempt(data));
  fixture.componentRef.setInput('index', 3);
  await fixture.whenStable();
  const host = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => host.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
  return { host, text };
}

const STAR = 'assets/images/project/kestoRaffle/estrela_premio_';

describe('RouletteHistoryCardComponent', () => {
  it.each([
    [
      'a prize to collect: the deadline with its hour only, blue star',
      { IsAwarded: true, LimitWithdrawalDate: '2027-01-20T14:37:00' },
      'WITHDRAW_THE_PRIZE_UNTIL 20-01-2027 14:00',
      'AWARDED',
      STAR + 'azul.svg',
    ],
    ['a prize to collect without a deadline', { IsAwarded: true }, null, 'AWARDED', STAR + 'azul.svg'],
    [
      'a collected prize: grey star, no date',
      { IsAwarded: true, WasPickedUp: true, LimitWithdrawalDate: '2027-01-20T14:37:00' },
      null,
      'ROULETTE_WASPICKEDUP',
      STAR + 'cinza.svg',
    ],
    ['a play that did not win', { IsAwarded: false, CreateDate: '2027-01-06T15:40:00' }, 'ROULETTE_DATE_PARTICIPATION 06-01-2027', 'WIHOUT_PRIZE', null],
  ])('%s', async (_name, data, date, outcome, star) => {
    const { host, text } = await render(data);
    expect(text('.roulette-attempt')).toBe('ROULETTE_ATTEMPT 3');
    expect(text('.roulette-date')).toBe(date);
    expect(text('.roulette-outcome')).toBe(outcome);
    expect(host.querySelector('img.roulette-star')?.getAttribute('src') ?? null).toBe(star);
  });
});
