import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { MenuService } from '../../core/menu/menu.service';
import { ModalsController } from '../../modals/modals-controller';
import { KestoRaffleAttempt } from './models/kesto-raffle-attempt';
import { KestoRaffleEvent } from './models/kesto-raffle-event';
import { KestoRafflePlayResult } from './models/kesto-raffle-prize';
import { RouletteDetailsPage } from './roulette-details.page';
import { RouletteService } from './roulette.service';

const PRIZE = { Id: 31, Code: 'BLV-31', Description: 'Cabaz' };

interface Options {
  event?: Record<string, unknown> | null;
  play?: () => Promise<KestoRafflePlayResult | null>;
}

async function setup({ event = { Id: 1, Status: true, AttemptsLeft: 3 }, play }: Options = {}) {
  const roulette = {
    GetKestoRaffleEvent: vi.fn(async (_id: string) => (event ? new KestoRaffleEvent(event) : null)),
    GetKestoRaffleAttemptList: vi.fn(async (_id: string) => [new KestoRaffleAttempt({ IdEvent: 1, IsAwarded: false })]),
    GetKestoRaffleSpinRoulette: vi.fn(play ?? (async (_id: string) => ({ IsAwarded: false, IdEvent: 1 }))),
    GetKestoRafflePrize: vi.fn(async (_id: number) => ({ ...PRIZE })),
  };
  const modals = { ShowWinningRoulette: vi.fn(async (_data: object, _left: number) => ({}) as HTMLIonModalElement) };
  const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParams: { id: '1' }, params: {} }, queryParams: of({ id: '1' }), params: of({}) },
      },
      { provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } },
      { provide: MenuService, useValue: { GetMenu: () => null, ShowBottomMenu: vi.fn(), HideBottomMenu: vi.fn() } },
      { provide: RouletteService, useValue: roulette },
      { provide: ModalsController, useValue: modals },
    ],
  });
  const fixture = TestBed.createComponent(RouletteDetailsPage);
  const page = fixture.componentInstance;
  fixture.detectChanges();
  await vi.waitFor(() => expect(overlay.dismiss).toHaveBeenCalled());
  return { fixture, page, roulette, modals };
}

describe('RouletteDetailsPage', () => {
  it.each([
    ['an event that failed to load', null],
    ['no attempts left', { Id: 1, Status: true, AttemptsLeft: 0 }],
    ['an inactive event', { Id: 1, Status: false, AttemptsLeft: 3 }],
    ['an event without a state', { Id: 1, AttemptsLeft: 3 }],
  ])('disables play for %s', async (_name, event) => {
    const { page, roulette } = await setup({ event });
    expect(page.ButtonDisabled).toBe(true);
    expect(roulette.GetKestoRaffleAttemptList).toHaveBeenCalledWith('1');
  });

  it('a losing play spends one attempt, says try again, reloads the history and stops the wheel', async () => {
    const { page, roulette, modals } = await setup();
    expect(page.ButtonDisabled).toBe(false);
    const playing = page.StartSpinRoulette();
    expect(page.SpinRoulette).toBe('rotate');
    await playing;
    expect(roulette.GetKestoRaffleSpinRoulette).toHaveBeenCalledWith('1');
    expect(page.DetailsContent?.AttemptsLeft).toBe(2);
    expect(page.ButtonDisabled).toBe(false);
    expect(modals.ShowWinningRoulette).toHaveBeenCalledWith({}, 2);
    expect(roulette.GetKestoRaffleAttemptList).toHaveBeenCalledTimes(2);
    expect(page.SpinRoulette).toBe('');
  });

  it('the last losing play leaves none and disables play; the dialog is told 0', async () => {
    const { page, modals } = await setup({ event: { Id: 2, Status: true, AttemptsLeft: 1 } });
    await page.StartSpinRoulette();
    expect(page.DetailsContent?.AttemptsLeft).toBe(0);
    expect(page.ButtonDisabled).toBe(true);
    expect(page.NoAttemptsLeft()).toBe(true);
    expect(modals.ShowWinningRoulette).toHaveBeenCalledWith({}, 0);
  });

  it('a win uses up the attempts and shows the prize of the event it names', async () => {
    const { page, roulette, modals } = await setup({ play: async () => ({ IsAwarded: true, IdEvent: 1 }) });
    await page.StartSpinRoulette();
    expect(page.DetailsContent?.AttemptsLeft).toBe(0);
    expect(page.ButtonDisabled).toBe(true);
    expect(roulette.GetKestoRafflePrize).toHaveBeenCalledWith(1);
    expect(modals.ShowWinningRoulette).toHaveBeenCalledWith(PRIZE, 0);
  });

  it('a failed play keeps the attempts, opens nothing, and still waits before the wheel stops', async () => {
    vi.useFakeTimers();
    try {
      const { page, roulette, modals } = await setup({ play: async () => null });
      const playing = page.StartSpinRoulette();
      await vi.advanceTimersByTimeAsync(150);
      expect(page.SpinRoulette).toBe('rotate');
      await vi.advanceTimersByTimeAsync(100);
      await playing;
      expect(page.SpinRoulette).toBe('');
      expect(page.DetailsContent?.AttemptsLeft).toBe(3);
      expect(page.ButtonDisabled).toBe(false);
      expect(modals.ShowWinningRoulette).not.toHaveBeenCalled();
      expect(roulette.GetKestoRaffleAttemptList).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a second tap while a play runs sends nothing more; play is back once the history has reloaded', async () => {
    let answer!: (value: KestoRafflePlayResult) => void;
    const { page, roulette } = await setup({ play: () => new Promise((resolve) => (answer = resolve)) });
    const first = page.StartSpinRoulette();
    expect(page.PlayInactive()).toBe(true);
    await page.StartSpinRoulette();
    expect(roulette.GetKestoRaffleSpinRoulette).toHaveBeenCalledTimes(1);
    answer({ IsAwarded: false, IdEvent: 1 });
    await first;
    expect(page.PlayInactive()).toBe(false);
    expect(page.DetailsContent?.AttemptsLeft).toBe(2);
  });

  it('shows a collected prize again only with an event loaded and a prize found', async () => {
    const { page, roulette, modals } = await setup({ event: null });
    await page.GetKestoRafflePrize(3);
    expect(modals.ShowWinningRoulette).not.toHaveBeenCalled();

    TestBed.resetTestingModule();
    const loaded = await setup();
    loaded.roulette.GetKestoRafflePrize.mockResolvedValueOnce(null as never);
    await loaded.page.GetKestoRafflePrize(3);
    expect(loaded.modals.ShowWinningRoulette).not.toHaveBeenCalled();
    await loaded.page.GetKestoRafflePrize(3);
    expect(loaded.modals.ShowWinningRoulette).toHaveBeenCalledWith(PRIZE, 3);
    expect(roulette.GetKestoRafflePrize).toHaveBeenCalledWith(3);
  });
});
