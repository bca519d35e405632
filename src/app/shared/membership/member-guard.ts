import { inject } from '@angular/core';
import { CanActivateFn, Params, Router, UrlTree } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { MenuItem } from '../../core/menu/menu-item';
import { MenuService } from '../../core/menu/menu.service';

/** How a feature's guard knows a member and where its join screen lives. */
export interface MemberGuardOptions {
  /** Asks the server on every activation; a failed call must answer false. */
  isMember: () => Promise<boolean>;
  /** The join screen, e.g. "/360waste"; never redirected. */
  introPath: string;
}

/** Where a non-member is sent: a path and the query to carry. */
export interface MemberRedirect {
  path: string;
  queryParams: Params;
}

/** "a/b?x=1" and "/a/b" compare as "/a/b". */
function pathOf(state: string): string {
  const path = state.split('?')[0].split('#')[0];
  return '/' + path.replace(/^\/+/, '').replace(/\/+$/, '');
}

/**
 * The first screen of the target's menu group, with the group's first child's `Idc` as `id` and the
 * other query pairs kept. A first child that is itself a guarded screen of the feature would lead
 * straight back here, so that case, like a missing child, goes to the join screen with the query
 * unchanged.
 */
export function memberRedirect(
  menu: Pick<MenuService, 'GetMenu' | 'GetParentMenu'>,
  path: string,
  queryParams: Params,
  introPath: string,
): MemberRedirect {
  const intro = pathOf(introPath);
  const entry = menu.GetMenu(queryParams['id'], 'Idc');
  const parent = entry ? menu.GetParentMenu(entry.IdParent) : null;
  const child: MenuItem | undefined = parent?.Children[0];
  if (!child || !child.State) return { path: intro, queryParams: { ...queryParams } };
  const childPath = pathOf(child.State);
  const guarded = childPath !== intro && (childPath.startsWith(intro + '/') || childPath === pathOf(path));
  if (guarded) return { path: intro, queryParams: { ...queryParams } };
  return { path: childPath, queryParams: { ...queryParams, id: child.Idc } };
}

/**
 * The activation guard of a membership feature: a member goes ahead; anyone else is redirected
 * (as a `UrlTree`, so the guarded screen never starts) to the first screen of its menu group.
 */
export function memberGuard(options: MemberGuardOptions): CanActivateFn {
  return async (_route, state): Promise<boolean | UrlTree> => {
    const router = inject(Router);
    const menu = inject(MenuService);
    const nav = inject(NavController);
    let member = false;
    try {
      member = await options.isMember();
    } catch {
      member = false;
    }
    const target = router.parseUrl(state.url);
    const path = pathOf(state.url);
    if (member || path === pathOf(options.introPath)) return true;
    const redirect = memberRedirect(menu, path, target.queryParams, options.introPath);
    nav.setDirection('forward', true);
    return router.createUrlTree([redirect.path], { queryParams: redirect.queryParams });
  };
}
