import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, provideRouter } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { of } from 'rxjs';
import { ConfigService } from '../../core/config/config.service';
import { MenuItem } from '../../core/menu/menu-item';
import { MenuService } from '../../core/menu/menu.service';
import { MenuPage } from './menu.page';

const entry = (Id: number, fields: Record<string, unknown> = {}) => ({
  Id,
  Idc: Id,
  Name: 'MENU_' + Id,
  Icon: 'icon-news',
  State: 'news',
  ...fields,
});

// One block of each kind: a tab with a leaf, a group and an empty tab; a root group; root leaves.
const SERVER_MENU = [
  entry(1, {
    IsTab: true,
    Children: [
      entry(11, { State: '' }),
      entry(12, {
        Children: [
          entry(121, { State: 'feedback?type=1&origin=menu' }),
          entry(122, { ComingSoon: true }),
        ],
      }),
      entry(13, { ComingSoon: true }),
    ],
  }),
  entry(2, { IsTab: true }),
  entry(3, {
    Children: [
      entry(31, { IsSingleContent: true, IdSingleContent: 120, State: '' }),
      entry(32, { State: 'kesto-card' }),
    ],
  }),
  entry(4, { State: 'weather', Icon: '' }),
];

async function setup(tree: MenuItem[] | null, projectName = 'Município de Belvorra') {
  ConfigService.DATA = { Project: { Name: projectName } };
  const nav = { navigateRoot: vi.fn(async () => true), navigateForward: vi.fn(async () => true) };
  const menu = {
    GetData: vi.fn(async () => {
      if (!tree) throw { Status: 0 };
      return tree;
    }),
    GetMenu: () => null,
    ShowBottomMenu: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideTranslateService(),
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { queryParams: {}, params: {} },
          queryParams: of({}),
          params: of({}),
        },
      },
      { provide: LoadingController, useValue: {} },
      { provide: NavController, useValue: nav },
      { provide: MenuService, useValue: menu },
    ],
  });
  const fixture = TestBed.createComponent(MenuPage);
  // No forced check: the screen must show the menu that arrived on its own.
  await fixture.whenStable();
  const element: HTMLElement = fixture.nativeElement;
  const all = () => [...element.querySelectorAll<HTMLElement>('.menu-list > *')];
  const label = (row: Element) =>
    (row.querySelector('.sidemenu-label, h2')?.childNodes[0]?.textContent ?? '').trim();
  /** Each row as "kind label", in screen order. */
  const rows = () =>
    all().map((row) => row.tagName.toLowerCase().replace('sidemenu-item-', '') + ' ' + label(row));
  const row = (name: string) => all().find((r) => label(r) === name)!;
  return { fixture, page: fixture.componentInstance, element, rows, row, nav, menu };
}

const serverTree = () => SERVER_MENU.map((item) => new MenuItem(item));

describe('MenuPage', () => {
  afterEach(() => ConfigService.reset());

  it('lists tabs as sections, groups with their entries, and leaves, in server order', async () => {
    const { rows } = await setup(serverTree());
    expect(rows()).toEqual([
      'header MENU_1',
      'menu MENU_11',
      'collapse MENU_12',
      'submenu MENU_121',
      'submenu MENU_122',
      'menu MENU_13',
      'header MENU_2',
      'collapse MENU_3',
      'submenu MENU_31',
      'submenu MENU_32',
      'menu MENU_4',
    ]);
  });

  it.each([
    ['an entry with a route', 'MENU_32', '/kesto-card?id=32'],
    ['an entry without a route', 'MENU_11', '/content/list?id=11'],
    ['a single-content entry without a route', 'MENU_31', '/content/details?id=120'],
    ['a route with pairs after "?"', 'MENU_121', '/feedback?id=121&type=1&origin=menu'],
  ])('links %s', async (_case, name, href) => {
    const { row } = await setup(serverTree());
    expect(row(name).querySelector('a')?.getAttribute('href')).toBe(href);
  });

  it.each(['MENU_13', 'MENU_122'])(
    'shows the coming-soon entry %s without a link',
    async (name) => {
      const { row } = await setup(serverTree());
      expect(row(name).querySelector('a')).toBeNull();
      expect(row(name).querySelector('.coming-soon-caption')?.textContent).toBe('COMING_SOON');
    },
  );

  it('opens and closes a group, and an open group is still open when the screen comes back', async () => {
    const tree = serverTree();
    const first = await setup(tree);
    const group = first.row('MENU_12');
    const entries = () => [first.row('MENU_121'), first.row('MENU_122')];
    expect(entries().map((r) => r.classList.contains('open'))).toEqual([false, false]);
    expect(entries()[0].hasAttribute('inert')).toBe(true);

    group.querySelector('button')!.click();
    await first.fixture.whenStable();
    expect(entries().map((r) => r.classList.contains('open'))).toEqual([true, true]);
    expect(group.querySelector('.sidemenu-chevron')?.classList).toContain('open');
    expect(entries()[0].hasAttribute('inert')).toBe(false);
    first.fixture.destroy();

    TestBed.resetTestingModule();
    const again = await setup(tree);
    expect(again.row('MENU_121').classList).toContain('open');
    expect(again.row('MENU_31').classList).not.toContain('open');

    again.row('MENU_12').querySelector('button')!.click();
    await again.fixture.whenStable();
    expect(again.row('MENU_121').classList).not.toContain('open');
  });

  it('changes no open flag for a tap on a leaf', async () => {
    const tree = serverTree();
    const { row, fixture } = await setup(tree);
    row('MENU_4').click();
    await fixture.whenStable();
    expect(tree[3].ShowSubMenus).toBe(false);
  });

  it('goes home from its header, which shows the project name and the logo', async () => {
    const { element, nav } = await setup(serverTree());
    const header = element.querySelector<HTMLButtonElement>('.menu-header')!;
    expect(header.textContent).toContain('Município de Belvorra');
    expect(header.querySelector('img')?.getAttribute('src')).toBe(
      'assets/images/project/logo_municipio.png',
    );
    header.click();
    expect(nav.navigateRoot).toHaveBeenCalledWith('home', { animated: true });
  });

  it('stays empty when the menu cannot be loaded', async () => {
    const { rows, menu } = await setup(null, '');
    expect(menu.GetData).toHaveBeenCalled();
    expect(rows()).toEqual([]);
  });
});
