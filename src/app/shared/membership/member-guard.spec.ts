/*
 * Checks where a non-member is sent and when the guard lets a navigation through. The redirect
 * rule is tested as a plain function over a small fake menu; the guard is then run through TestBed
 * with a real router, so its answer can be read as a URL. Both parts share the same menu rows,
 * whose order matters because the redirect goes to the first child of the group.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRouteSnapshot, Router, RouterStateSnapshot, UrlTree, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MenuItem } from '../../core/menu/menu-item';
import { MenuService } from '../../core/menu/menu.service';
import { memberGuard, memberRedirect } from './member-guard';

/**
 * Builds one group with id 9. A row's own IdParent wins over the default 9, so a row with 77 has a
 * parent that cannot be found. Ids are compared as strings because the query carries "12" while
 * the menu holds the number 12.
 */
function menuOf(children: Record<string, unknown>[]) {
  const group = new MenuItem({ Idc: 9, IdParent: 1, State: '', Children: children.map((c) => ({ IdParent: 9, ...c })) });
  const all = [group, ...group.Children];
  return {
    GetMenu: (value: unknown, field: keyof MenuItem = 'Idc') => all.find((m) => String(m[field]) === String(value)) ?? null,
    GetParentMenu: (value: unknown) => all.find((m) => String(m.Idc) === String(value)) ?? null,
  };
}

/**
 * The first row is the join screen itself; the other two lie below its path and therefore count as
 * guarded.
 */
const WASTE = [
  { Idc: 10, State: '360waste' },
  { Idc: 12, State: '360waste/list' },
  { Idc: 13, State: '360waste/map' },
];

describe('memberRedirect', () => {
  it.each<[string, Record<string, unknown>[], Record<string, string>, { path: string; queryParams: object }]>([
    ['to the first child with its id', WASTE, { id: '12', x: 'y' }, { path: '/360waste', queryParams: { id: 10, x: 'y' } }],
    ['without id: the join screen, query unchanged', WASTE, { x: 'y' }, { path: '/360waste', queryParams: { x: 'y' } }],
    ['an unknown id: the join screen, query unchanged', WASTE, { id: '99' }, { path: '/360waste', queryParams: { id: '99' } }],
    [
      'a first child that is itself guarded would loop: the join screen',
      [WASTE[1], WASTE[0]],
      { id: '13' },
      { path: '/360waste', queryParams: { id: '13' } },
    ],
    [
      'an entry without parent: the join screen',
      [WASTE[0], { Idc: 12, IdParent: 77, State: '360waste/list' }],
      { id: '12' },
      { path: '/360waste', queryParams: { id: '12' } },
    ],
    [
      'a first child elsewhere is followed',
      [{ Idc: 10, State: '/content/list?x=1' }, WASTE[1]],
      { id: '12' },
      { path: '/content/list', queryParams: { id: 10 } },
    ],
  ])('%s', (_name, children, query, expected) => {
    // For id 12 the entry leads to group 9 and on to its first child, so the query gets id 10 and
    // keeps x. When that chain breaks, or ends on a guarded screen, the join path comes back with
    // the query untouched.
    const menu = menuOf(children);
    expect(memberRedirect(menu as unknown as MenuService, '/360waste/list', query, '/360waste')).toEqual(expected);
  });
});

describe('memberGuard', () => {
  function run(url: string, isMember: () => Promise<boolean>) {
    const nav = { setDirection: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: MenuService, useValue: menuOf(WASTE) },
        { provide: NavController, useValue: nav },
      ],
    });
    const guard = memberGuard({ isMember, introPath: '/360waste' });
    // The guard calls inject, which needs an injection context. It does so before its first await,
    // as the context is gone afterwards.
    const answer = TestBed.runInInjectionContext(() =>
      guard({} as ActivatedRouteSnapshot, { url } as RouterStateSnapshot),
    ) as Promise<boolean | UrlTree>;
    return { answer, nav, router: TestBed.inject(Router) };
  }

  // The last two rows are non-members on the join screen itself: they must pass, or the redirect
  // would lead back to the same screen forever.
  it.each<[string, boolean]>([
    ['/360waste/list?id=12', true],
    ['/360waste?id=12', false],
    ['/360waste', false],
  ])('lets %s through (member: %s), asking the server first', async (url, member) => {
    const isMember = vi.fn(async () => member);
    expect(await run(url, isMember).answer).toBe(true);
    expect(isMember).toHaveBeenCalledOnce();
  });

  // A rejected check counts as not being a member, so both rows must end in the same redirect.
  it.each([
    ['not a member', async () => false],
    ['a failing check', async () => Promise.reject(new Error('offline'))],
  ])('redirects as a tree, so the guarded screen never starts: %s', async (_name, isMember) => {
    const { answer, nav, router } = run('/360waste/map?id=13&a=b', isMember);
    const tree = await answer;
    expect(tree).toBeInstanceOf(UrlTree);
    // Only the id changes, from 13 to the first child's 10; the other pair travels along.
    expect(router.serializeUrl(tree as UrlTree)).toBe('/360waste?id=10&a=b');
    // The router carries out the redirect from the returned tree, so the guard sets the page
    // transition on the NavController itself.
    expect(nav.setDirection).toHaveBeenCalledWith('forward', true);
  });
});
