import { TestBed } from '@angular/core/testing';
import { RedirectService } from './redirect.service';

describe('RedirectService', () => {
  let service: RedirectService;
  beforeEach(() => {
    history.replaceState(null, '', '/water-contracts/list?id=3');
    service = TestBed.inject(RedirectService);
  });
  afterEach(() => history.replaceState(null, '', '/'));

  it('hands nothing out before the first address is kept', () => {
    expect(service.GetURLForRedirect()).toBeNull();
  });

  it.each(['/kesto-card/user?id=5', '/notifications', '/water-contracts/list'])(
    'hands %s out once',
    (url) => {
      service.Set(url);
      expect(service.GetURLForRedirect()).toBe(url);
      expect(service.GetURLForRedirect()).toBeNull();
    },
  );

  it.each([
    '/',
    '/initialize',
    '/initialize?x=1',
    '/index.html',
    '/app/index.html?a=1',
    '/useraccess/authaccount',
  ])('never hands %s out, and keeps it until the next address', (url) => {
    service.Set(url);
    expect(service.GetURLForRedirect()).toBeNull();
    expect(service.GetURLForRedirect()).toBeNull();
    service.Set('/home');
    expect(service.GetURLForRedirect()).toBe('/home');
  });

  it.each([undefined, null, ''])('keeps the current path and query when given %j', (url) => {
    expect(service.GetCurrentState()).toBe('/water-contracts/list?id=3');
    service.Set(url);
    expect(service.GetURLForRedirect()).toBe('/water-contracts/list?id=3');
  });

  it('reads the current path alone when there is no query', () => {
    history.replaceState(null, '', '/settings');
    expect(service.GetCurrentState()).toBe('/settings');
  });
});
