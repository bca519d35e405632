import { TestBed } from '@angular/core/testing';
import { LanguageService } from '../i18n/language.service';
import { WebService } from '../web/web.service';
import { MenuItem } from './menu-item';
import { MenuService } from './menu.service';

describe('MenuItem', () => {
  it.each([
    ['a query after "?"', { Idc: 4, State: 'news?tag=3&x=a+b' }, 'news', { id: 4, tag: '3', x: 'a b' }],
    ['only a query', { Idc: 4, State: '?id=7' }, '', { id: '7' }],
    ['text after a second "?"', { Idc: 4, State: 'events?a=1?b=2' }, 'events', { id: 4, a: '1' }],
    ['a single content without a state', { IsSingleContent: true, IdSingleContent: 9, Idc: 4 }, 'content/details', { id: 9 }],
    ['a category without a state', { Idc: 4 }, 'content/list', { id: 4 }],
    ['percent-encoded pairs', { Idc: 1, State: 'locations?name=Pra%C3%A7a%20Nova' }, 'locations', { id: 1, name: 'Praça Nova' }],
  ])('%s', (_name, data, state, params) => {
    const item = new MenuItem(data);
    expect(item.State).toBe(state);
    expect(item.Params).toEqual(params);
  });

  it.each([
    ['icon-bus', 'assets/icons/bus.svg'],
    ['icon-icon-x', 'assets/icons/icon-x.svg'],
    ['leaf', 'assets/icons/leaf.svg'],
    [undefined, ''],
  ])('icon %s -> %s', (icon, path) => {
    expect(new MenuItem({ Icon: icon }).Icon).toBe(path);
  });

  it('builds children recursively and keeps defaults', () => {
    const item = new MenuItem({ Children: [{ Name: 'A', Children: [{ Name: 'B' }] }] });
    expect(item.HasChildren).toBe(true);
    expect(item.Children[0].Children[0]).toBeInstanceOf(MenuItem);
    expect(item.ShowSubMenus).toBe(false);
    expect(new MenuItem({ Children: [] }).HasChildren).toBe(false);
  });
});

const MENU = [
  { Id: 1, Idc: 2, Name: 'MENU_NEWS', State: 'news', IsHome: true, Resources: [{ Id: 1, Value: 'Notícias' }, { Id: 2, Value: 'News' }, { Id: 5, Value: 'x' }, { Id: 6, Value: 'Notícias BR' }] },
  {
    Id: 2,
    Idc: 10,
    Name: 'MENU_SERVICES',
    IsTab: true,
    IsHome: true,
    Children: [
      { Id: 3, Idc: 11, Name: 'MENU_WASTE', IsHome: true, IdTemplate: 2, Children: [{ Id: 4, Idc: 12, Name: 'MENU_DEEP', IsHome: true }] },
      { Id: 5, Idc: 2, Name: 'MENU_DUPLICATE' },
    ],
  },
  { Id: 6, Idc: 20, Name: 'MENU_HOME_PARENT', IsHome: true, Children: [{ Id: 7, Idc: 21, Name: 'MENU_CHILD', IsHome: true }, { Id: 8, Idc: 22, Name: 'MENU_NOT_HOME' }] },
  { Id: 9, Idc: 30, Name: 'MENU_PLAIN' },
];

function setup(result: unknown = MENU) {
  const web = { GetMenus: vi.fn(async () => ({ Status: 2, Result: result, Error: '' })) };
  const languages = { AddResource: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: WebService, useValue: web },
      { provide: LanguageService, useValue: languages },
    ],
  });
  return { menu: TestBed.inject(MenuService), web, languages };
}

describe('MenuService', () => {
  it('loads once, flattens in pre-order and adds the names to the tables', async () => {
    const { menu, web, languages } = setup();
    const list = await menu.GetData();
    await menu.GetData();
    expect(web.GetMenus).toHaveBeenCalledTimes(1);
    expect(list).toHaveLength(4);
    expect(menu.flattenSideMenuList.map((i) => i.Id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(languages.AddResource.mock.calls).toEqual([
      ['pt', { MENU_NEWS: 'Notícias' }],
      ['en', { MENU_NEWS: 'News' }],
      ['br', { MENU_NEWS: 'Notícias BR' }],
    ]);
  });

  it('adds all the names of one language in one merge, a later text of a name winning', async () => {
    const { menu, languages } = setup([
      { Id: 1, Name: 'MENU_A', Resources: [{ Id: 2, Value: 'A' }, { Id: 1, Value: 'Á' }] },
      { Id: 2, Name: 'MENU_B', Resources: [{ Id: 2, Value: 'B' }], Children: [{ Id: 3, Name: 'MENU_A', Resources: [{ Id: 2, Value: 'A2' }] }] },
      // No text: merged on its own it added nothing, so it leaves the earlier text alone.
      { Id: 4, Name: 'MENU_B', Resources: [{ Id: 2, Value: 7 }] },
    ]);
    await menu.GetData();
    expect(languages.AddResource.mock.calls).toEqual([
      ['en', { MENU_A: 'A2', MENU_B: 'B' }],
      ['pt', { MENU_A: 'Á' }],
    ]);
  });

  it('shares one request between overlapping loads, so entries never double', async () => {
    const { menu, web } = setup();
    const [a, b] = await Promise.all([menu.GetData(), menu.GetData()]);
    expect(web.GetMenus).toHaveBeenCalledTimes(1);
    expect(a).toBe(b);
    expect(menu.flattenSideMenuList).toHaveLength(9);
  });

  it('asks again after an empty menu or a failure', async () => {
    const { menu, web } = setup([]);
    await menu.GetData();
    web.GetMenus.mockRejectedValueOnce({ Status: 0 });
    await expect(menu.GetData()).rejects.toEqual({ Status: 0 });
    expect(menu.SideMenuList).toEqual([]);
    expect(web.GetMenus).toHaveBeenCalledTimes(2);
  });

  it.each([
    [0, null],
    ['', null],
    [undefined, null],
    ['2', 1],
    [12, 4],
    [99, null],
  ])('GetMenu(%j) finds entry %j, a parent before its children', async (value, id) => {
    const { menu } = setup();
    await menu.GetData();
    expect(menu.GetMenu(value)?.Id ?? null).toBe(id);
  });

  it('names entries and finds parents by category', async () => {
    const { menu } = setup();
    await menu.GetData();
    expect(menu.GetMenuName(2)).toBe('MENU_NEWS');
    expect(menu.GetMenuName(404)).toBe('');
    expect(menu.GetParentMenu(10)?.Id).toBe(2);
    expect(menu.GetParentMenu(0)).toBeNull();
    expect(menu.GetMenu(11, 'Idc')?.Name).toBe('MENU_WASTE');
  });

  it('builds the home tile groups', async () => {
    const { menu } = setup();
    await menu.GetData();
    const groups = menu.HomeMenuList.map((g) => ({
      Name: g.Name,
      icons: g.ChildrenIcons.map((i) => i.Id),
      images: g.ChildrenImages.map((i) => i.Id),
    }));
    expect(groups).toEqual([
      { Name: '', icons: [1, 7], images: [] },
      { Name: 'MENU_SERVICES', icons: [4], images: [3] },
    ]);
  });

  it('gives no untitled group when the home entries all sit under a non-home parent', async () => {
    const { menu } = setup([{ Id: 1, Name: 'G', Children: [{ Id: 2, IsHome: true }] }]);
    await menu.GetData();
    expect(menu.HomeMenuList.map((g) => g.Name)).toEqual(['G']);
  });

  it('changes the tab bar only after Init', () => {
    const { menu } = setup();
    menu.ShowBottomMenu();
    const seen: boolean[] = [];
    menu.Init().subscribe((v) => seen.push(v));
    menu.ShowBottomMenu();
    menu.HideBottomMenu();
    expect(seen).toEqual([false, true, false]);
  });
});
