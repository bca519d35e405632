/*
 * Runs `RouletteGuard` against a stubbed status request and a real router, and compares its answer
 * with the expected address. Each row of the table goes through `enter`, so a row holds only the
 * status, the address asked for, its query and the result.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';
import { RouletteGuard } from './roulette.guard';
import { RouletteService } from './roulette.service';

/**
 * A redirect comes back as its serialized address, so rows compare plain strings; `true` passes
 * through as it is.
 */
async function enter(status: unknown, url: string, queryParams: Record<string, string> = {}) {
  const roulette = { APIGetKestoRaffleCheckStatusUser: vi.fn(async () => status) };
  TestBed.configureTestingModule({ providers: [provideRouter([]), { provide: RouletteService, useValue: roulette }] });
  const guard = TestBed.inject(RouletteGuard);
  // The guard reads only `queryParams` and `url`, so these partial objects are enough.
  const answer = await guard.canActivate({ queryParams } as unknown as ActivatedRouteSnapshot, { url } as RouterStateSnapshot);
  return answer instanceof UrlTree ? TestBed.inject(Router).serializeUrl(answer) : answer;
}

describe('RouletteGuard', () => {
  it.each([
    ['a registered user on the intro goes to the list with the query', 1, '/roulette?id=5', { id: '5' }, '/roulette/list?id=5'],
    ['true counts as registered', true, '/roulette', {}, '/roulette/list'],
    ['a registered user on the list stays', 1, '/roulette/list?id=5', { id: '5' }, true],
    ['a user not registered on the list goes to the intro with the query', 0, '/roulette/list?id=5', { id: '5' }, '/roulette?id=5'],
    ['a failed check counts as not registered', null, '/roulette/list', {}, '/roulette'],
    ['a user not registered on the intro stays', 0, '/roulette', {}, true],
  ])('%s', async (_name, status, url, query, expected) => {
    expect(await enter(status, url, query)).toBe(expected);
  });
});
