import { Injectable, Injector, inject } from '@angular/core';
import { BehaviorSubject, Observable } from 'rxjs';
import { WebService } from '../web/web.service';
import { HomeMenuGroup, MenuItem } from './menu-item';

// Language codes of the menu's resource ids; "br" only receives entry names.
const RESOURCE_LANGUAGES: Record<number, string> = { 1: 'pt', 2: 'en', 3: 'fr', 4: 'es', 6: 'br' };

/** The server's menu (tree, flattened list, home tiles) and the bottom tab bar's visibility. */
@Injectable({ providedIn: 'root' })
export class MenuService {
  static readonly TEMPLATE_HOME_MENU_ICON = 1;
  static readonly TEMPLATE_HOME_MENU_IMAGE = 2;

  SideMenuList: MenuItem[] = [];
  flattenSideMenuList: MenuItem[] = [];
  HomeMenuList: HomeMenuGroup[] = [];

  private readonly web = inject(WebService);
  private readonly injector = inject(Injector);
  private BottomMenuState?: BehaviorSubject<boolean>;
  private loading?: Promise<MenuItem[]>;

  Init(): Observable<boolean> {
    this.BottomMenuState = new BehaviorSubject(false);
    return this.BottomMenuState;
  }

  GetState(): Observable<boolean> | undefined {
    return this.BottomMenuState;
  }

  ShowBottomMenu(): void {
    this.BottomMenuState?.next(true);
  }

  HideBottomMenu(): void {
    this.BottomMenuState?.next(false);
  }

  /** The menu, loaded once per run; overlapping calls share one request so entries never double. */
  GetData(): Promise<MenuItem[]> {
    if (this.SideMenuList.length) return Promise.resolve(this.SideMenuList);
    this.loading ??= this.load().finally(() => (this.loading = undefined));
    return this.loading;
  }

  GetMenu(value: unknown, field: keyof MenuItem = 'IdContentParams'): MenuItem | null {
    if (!value || !this.flattenSideMenuList.length) return null;
    // Query parameters arrive as text: "12" must find the entry 12.
    return this.flattenSideMenuList.find((item) => String(item[field]) === String(value)) ?? null;
  }

  GetMenuName(value: unknown, field: keyof MenuItem = 'IdContentParams'): string {
    return this.GetMenu(value, field)?.Name ?? '';
  }

  GetParentMenu(value: unknown): MenuItem | null {
    if (value === undefined || value === null || Number(value) <= 0) return null;
    const parent = this.flattenSideMenuList.find((item) => String(item.Idc) === String(value));
    return parent && parent.IdParent >= 0 ? parent : null;
  }

  private async load(): Promise<MenuItem[]> {
    this.SideMenuList = [];
    this.flattenSideMenuList = [];
    this.HomeMenuList = [];
    const answer = await this.web.GetMenus();
    const items = Array.isArray(answer.Result) ? answer.Result.map((item) => new MenuItem(item)) : [];
    this.SideMenuList = items;
    this.flattenSideMenuList = flatten(items);
    this.HomeMenuList = createHomeMenuList(items);
    await this.addMenuNamesToTables();
    return this.SideMenuList;
  }

  private async addMenuNamesToTables(): Promise<void> {
    // Fetched on demand: the tab bar needs this service at start, the language machinery can wait.
    const { LanguageService } = await import('../i18n/language.service');
    const languages = this.injector.get(LanguageService);
    // One merge per language: each merge copies the language's whole table.
    const tables = new Map<string, Map<string, unknown>>();
    for (const item of this.flattenSideMenuList) {
      for (const resource of item.Resources) {
        const language = RESOURCE_LANGUAGES[resource?.Id];
        // A name without a text merged nothing on its own, so it must not hide an earlier text either.
        if (!language || !item.Name || typeof resource.Value !== 'string') continue;
        const table = tables.get(language) ?? new Map<string, unknown>();
        tables.set(language, table.set(item.Name, resource.Value));
      }
    }
    for (const [language, table] of tables) void languages.AddResource(language, Object.fromEntries(table));
  }
}

function flatten(items: MenuItem[]): MenuItem[] {
  return items.flatMap((item) => [item, ...flatten(item.Children)]);
}

function homeDescendants(item: MenuItem): MenuItem[] {
  return flatten(item.Children).filter((entry) => entry.IsHome);
}

function addTile(group: HomeMenuGroup, item: MenuItem): void {
  if (item.IdTemplate === MenuService.TEMPLATE_HOME_MENU_IMAGE) group.ChildrenImages.push(item);
  else group.ChildrenIcons.push(item);
}

function createHomeMenuList(items: MenuItem[]): HomeMenuGroup[] {
  const groups: HomeMenuGroup[] = [];
  const untitled = new HomeMenuGroup();
  for (const item of items) {
    if (item.IsHome && !item.IsTab && item.IdParent === 0) {
      if (item.HasChildren) homeDescendants(item).forEach((tile) => addTile(untitled, tile));
      else addTile(untitled, item);
    } else if (item.HasChildren) {
      const tiles = homeDescendants(item);
      if (tiles.length) {
        const group = new HomeMenuGroup({ Name: item.Name });
        tiles.forEach((tile) => addTile(group, tile));
        groups.push(group);
      }
    }
  }
  if (untitled.ChildrenIcons.length || untitled.ChildrenImages.length) groups.unshift(untitled);
  return groups;
}
