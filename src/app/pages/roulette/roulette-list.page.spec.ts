import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { MenuService } from '../../core/menu/menu.service';
import { KestoRaffleEvent } from './models/kesto-raffle-event';
import { RouletteListPage } from './roulette-list.page';
import { RouletteService } from './roulette.service';

async function setup(answer: () => Promise<KestoRaffleEvent[] | null>) {
  const query = new BehaviorSubject<Params>({ id: '83' });
  const roulette = { GetKestoRaffleEventList: vi.fn(answer) };
  const nav = { navigateForward: vi.fn(async () => true) };
  const overlay = { present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: { id: '83' }, params: {} }, queryParams: query, params: of({}) } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => overlay) } },
      { provide: MenuService, useValue: { GetMenu: () => null, ShowBottomMenu: vi.fn(), HideBottomMenu: vi.fn() } },
      { provide: RouletteService, useValue: roulette },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(RouletteListPage);
  fixture.detectChanges();
  await vi.waitFor(() => expect(overlay.dismiss).toHaveBeenCalled());
  // The overlay's own close is what turns the loading flag off.
  fixture.componentInstance.IsLoading = false;
  await fixture.whenStable();
  return { fixture, page: fixture.componentInstance, host: fixture.nativeElement as HTMLElement, query, roulette, nav };
}

describe('RouletteListPage', () => {
  it.each([
    ['a failed load', async () => null],
    ['no events', async () => []],
  ])('shows the star and "WITHOUT_ROULETTE" for %s', async (_name, answer) => {
    const { host } = await setup(answer);
    expect(host.querySelector('no-data')?.textContent).toContain('WITHOUT_ROULETTE');
    expect((host.querySelector('no-data ion-icon') as HTMLElement & { src?: string }).src).toBe('./../assets/icons/star.svg');
    expect(host.querySelector('ion-refresher')).toBeNull();
  });

  it('reloads on a query change and on a pull, and opens an event by its id', async () => {
    const { page, host, query, roulette, nav, fixture } = await setup(async () => [new KestoRaffleEvent({ Id: 5, Title: 'Feira' })]);
    expect(host.querySelectorAll('roulette-card')).toHaveLength(1);
    query.next({ id: '84' });
    await vi.waitFor(() => expect(roulette.GetKestoRaffleEventList).toHaveBeenCalledTimes(2));
    const complete = vi.fn(async () => undefined);
    await page.RefreshRouletteList({ target: { complete } } as never);
    expect(complete).toHaveBeenCalled();
    expect(roulette.GetKestoRaffleEventList).toHaveBeenCalledTimes(3);
    page.IsLoading = false;
    await fixture.whenStable();
    (host.querySelector('button.roulette-tap') as HTMLButtonElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith('/roulette/details', { queryParams: { id: 5 }, animated: true });
  });
});
