import { AccessibilityItem, SubContent } from '../../../core/content/content-records';
import { ImageInfo } from '../../../core/models/image-info';
import { asJson, listOf, nonEmptyOrNull, orDefault } from '../../../core/models/record-fields';

/** A themed route of the list. */
export class ContentPathListItem {
  Index: number;
  Description: string;
  Id: number;
  Image: ImageInfo;
  Title: string;
  /** Kilometres, as the server writes them. */
  Distance: string;
  Accessibility: AccessibilityItem | null;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Index = orDefault(d['Index'], 0);
    this.Description = orDefault(d['Description'], '');
    this.Id = orDefault(d['Id'], 0);
    this.Image = new ImageInfo(d['Image']);
    this.Title = orDefault(d['Title'], '');
    this.Distance = orDefault(d['Distance'], '');
    this.Accessibility = nonEmptyOrNull<AccessibilityItem>(d['Accessibility']);
  }
}

/** One drawn segment: its points as the map's lines take them. */
export class ContentPathSegment {
  StrokeWeight: number;
  StrokeColor: string;
  Path: google.maps.LatLngLiteral[];

  constructor(data?: unknown) {
    const d = asJson(data);
    this.StrokeWeight = orDefault(d['StrokeWeight'], 0);
    this.StrokeColor = orDefault(d['StrokeColor'], '');
    this.Path = listOf(d['Path']);
  }
}

/** A place of a route, as sent; the screens read it as a list place. */
export interface ContentPathPlace {
  Place?: Record<string, unknown> | null;
}

export class ContentPathDetails extends ContentPathListItem {
  PathData: ContentPathSegment[];
  Contacts: unknown[];
  PlaceList: ContentPathPlace[];
  SubContents: SubContent[];

  constructor(data?: unknown) {
    super(data);
    const d = asJson(data);
    this.PathData = listOf(d['PathData'], (segment) => new ContentPathSegment(segment));
    this.Contacts = listOf(d['Contacts']);
    this.PlaceList = listOf(d['PlaceList']);
    this.SubContents = listOf(d['SubContents'], (block) => new SubContent(block));
  }
}
