import { MenuItem } from '../../core/menu/menu-item';
import { MenuService } from '../../core/menu/menu.service';
import { isTrueLike, siblingMenus, siblingTarget } from './service-siblings';

const group = new MenuItem({
  Idc: 9,
  IdParent: 1,
  Children: [
    { Idc: 10, IdParent: 9, State: '360waste' },
    { Idc: 12, IdParent: 9, State: '360waste/list' },
    { Idc: 15, IdParent: 9, IsSingleContent: true, IdSingleContent: 77, State: 'content/details' },
    { Idc: 16, IdParent: 9, ComingSoon: true, State: 'x' },
  ],
});
const orphan = new MenuItem({ Idc: 20, IdParent: 0 });
const all = [group, ...group.Children, orphan];
const menu = {
  GetMenu: (value: unknown, field: keyof MenuItem = 'Idc') => all.find((m) => String(m[field]) === String(value)) ?? null,
  GetParentMenu: (value: unknown) => (Number(value) > 0 ? all.find((m) => String(m.Idc) === String(value)) ?? null : null),
} as unknown as MenuService;

describe('service siblings', () => {
  it('counts only absent, false, 0 and the empty text as failure', () => {
    expect([null, undefined, false, 0, ''].map(isTrueLike)).toEqual([false, false, false, false, false]);
    expect([1, true, 'x', {}, [], 2].map(isTrueLike)).toEqual([true, true, true, true, true, true]);
  });

  it.each<[unknown, number[]]>([
    ['10', [12, 15, 16]],
    [12, [10, 15, 16]],
    [undefined, []],
    ['99', []],
    [20, []],
  ])('offers the other entries of the group of %s', (id, expected) => {
    expect(siblingMenus(menu, id).map((m) => m.Idc)).toEqual(expected);
  });

  it('leads to the state with the single id; single content by its content, coming soon nowhere', () => {
    const [, list, single, soon] = group.Children;
    expect(siblingTarget(list)).toEqual({ path: '/360waste/list', queryParams: { id: 12 } });
    expect(siblingTarget(single)).toEqual({ path: '/content/details', queryParams: { id: 77 } });
    expect(siblingTarget(soon)).toBeNull();
  });
});
