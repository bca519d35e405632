import { Params } from '@angular/router';
import { MenuItem } from '../../core/menu/menu-item';
import { MenuService } from '../../core/menu/menu.service';

/** A service's answer counts as success unless it is absent, false, 0 or the empty text. */
export function isTrueLike(value: unknown): boolean {
  return value !== null && value !== undefined && value !== false && value !== 0 && value !== '';
}

/**
 * The other entries of the menu group of the entry whose `Idc` is `id`, in menu order; empty
 * without such an entry or without a parent.
 */
export function siblingMenus(menu: Pick<MenuService, 'GetMenu' | 'GetParentMenu'>, id: unknown): MenuItem[] {
  const entry = menu.GetMenu(id, 'Idc');
  if (!entry) return [];
  const parent = menu.GetParentMenu(entry.IdParent);
  return (parent?.Children ?? []).filter((child) => String(child.Idc) !== String(entry.Idc));
}

/** Where a sibling button leads: its `State` with the single query `id`; null for coming soon. */
export function siblingTarget(entry: MenuItem): { path: string; queryParams: Params } | null {
  if (entry.ComingSoon) return null;
  return {
    path: '/' + entry.State.replace(/^\/+/, ''),
    queryParams: { id: entry.IsSingleContent ? entry.IdSingleContent : entry.Idc },
  };
}
