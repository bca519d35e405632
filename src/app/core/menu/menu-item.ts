import { ImageInfo } from '../models/image-info';
import { asJson, listOf, orDefault } from '../models/record-fields';

/** A name of a menu entry in one language; `Id` is the language's id. */
export interface MenuResource {
  Id: number;
  Value: string;
}

export type MenuParams = Record<string, string | number>;

/** One entry of the server's menu: the route it opens, with which parameters, and its name per language. */
export class MenuItem {
  Resources: MenuResource[];
  Children: MenuItem[];
  ComingSoon: boolean;
  Idc: number;
  Id: number;
  IdParent: number;
  IdSingleContent: number;
  IdTemplate: number;
  Image: ImageInfo;
  IsHome: boolean;
  IsSingleContent: boolean;
  IsTab: boolean;
  Name: string;
  Order: number;
  State: string;
  Icon: string;
  IdContentParams: number;
  HasChildren: boolean;
  ShowSubMenus = false;
  Params: MenuParams;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Resources = listOf<MenuResource>(d['Resources']);
    this.Children = listOf(d['Children'], (child) => new MenuItem(child));
    this.ComingSoon = orDefault(d['ComingSoon'], false);
    this.Idc = orDefault(d['Idc'], 0);
    this.Id = orDefault(d['Id'], 0);
    this.IdParent = orDefault(d['IdParent'], 0);
    this.IdSingleContent = orDefault(d['IdSingleContent'], 0);
    this.IdTemplate = orDefault(d['IdTemplate'], 0);
    this.Image = new ImageInfo(d['Image']);
    this.IsHome = orDefault(d['IsHome'], false);
    this.IsSingleContent = orDefault(d['IsSingleContent'], false);
    this.IsTab = orDefault(d['IsTab'], false);
    this.Name = orDefault(d['Name'], '');
    this.Order = orDefault(d['Order'], 0);

    const icon = orDefault<string>(d['Icon'], '');
    this.Icon = icon ? 'assets/icons/' + icon.replace('icon-', '') + '.svg' : '';
    this.IdContentParams = this.IsSingleContent ? this.IdSingleContent : this.Idc;
    this.HasChildren = this.Children.length > 0;

    const state = orDefault<string>(d['State'], '');
    const [path, query] = (state || (this.IsSingleContent ? 'content/details' : 'content/list')).split('?');
    this.State = path;
    this.Params = { id: this.IdContentParams };
    // Pairs after the first "?" become parameters; text after a second "?" is dropped.
    for (const [key, value] of new URLSearchParams(query ?? '')) this.Params[key] = value;
  }
}

/** One group of tiles of the home screen; an empty `Name` is the group without a title. */
export class HomeMenuGroup {
  Id: number;
  Name: string;
  ChildrenIcons: MenuItem[];
  ChildrenImages: MenuItem[];

  constructor(data?: Partial<HomeMenuGroup>) {
    this.Id = data?.Id || 0;
    this.Name = data?.Name || '';
    this.ChildrenIcons = data?.ChildrenIcons ?? [];
    this.ChildrenImages = data?.ChildrenImages ?? [];
  }
}
