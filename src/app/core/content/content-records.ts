import { ImageInfo } from '../models/image-info';
import { Location } from '../models/location';
import { asJson, hasId, listOf, nonEmptyOrNull, orDefault } from '../models/record-fields';

/** Tags are plain texts, shown as they come. */
export type Tag = string;

/** A contact of an item, as the server sends it. */
export interface ContentContact {
  IdType: number;
  Value: string;
}

/** An entry of a sub-content's audio, document, picture, link or video list, as sent. */
export interface ContentAttachment {
  Url: string;
  /** Media type of an audio file. */
  Type?: string;
  [field: string]: unknown;
}

/** The item's pictures in other sizes; details screens use `Details` as their header picture. */
export interface ContentResolutions {
  Details?: { Url?: string };
  [size: string]: { Url?: string } | undefined;
}

export class ContentVotesConfiguration {
  Against: boolean;
  BetterVote: boolean;
  Favor: boolean;
  Neutral: boolean;
  /** 0 when the item takes no star rating. */
  StarsNumber: number;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Against = orDefault(d['Against'], false);
    this.BetterVote = orDefault(d['BetterVote'], false);
    this.Favor = orDefault(d['Favor'], false);
    this.Neutral = orDefault(d['Neutral'], false);
    this.StarsNumber = orDefault(d['StarsNumber'], 0);
  }
}

export class ContentVotesStats {
  /** The average rating. */
  Media: number;
  Total: number;
  TotalAgainst: number;
  TotalFavor: number;
  TotalNeutral: number;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Media = orDefault(d['Media'], 0);
    this.Total = orDefault(d['Total'], 0);
    this.TotalAgainst = orDefault(d['TotalAgainst'], 0);
    this.TotalFavor = orDefault(d['TotalFavor'], 0);
    this.TotalNeutral = orDefault(d['TotalNeutral'], 0);
  }
}

export class ContentUserVote {
  IdType: number;
  /** For a star rating, the number of stars. */
  Value: number;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.IdType = orDefault(d['IdType'], 0);
    this.Value = orDefault(d['Value'], 0);
  }
}

/** Every part is always built, so the vote widget can read it without checks. */
export class ContentVotes {
  Configuration: ContentVotesConfiguration;
  Stats: ContentVotesStats;
  UserVote: ContentUserVote;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Configuration = new ContentVotesConfiguration(d['Configuration']);
    this.Stats = new ContentVotesStats(d['Stats']);
    this.UserVote = new ContentUserVote(d['UserVote']);
  }
}

export class AccessibilityItem {
  /** Compared by the places' accessibility filters. */
  Id: number;
  Name: string;
  Icon: string;
  /** Colour of the place's marker dot. */
  Colour: string;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Id = orDefault(d['Id'], 0);
    this.Name = orDefault(d['Name'], '');
    this.Icon = orDefault(d['Icon'], '');
    this.Colour = orDefault(d['Colour'], '');
  }
}

// An empty votes record means the item takes no votes, so the widget stays hidden.
function votesOrNull(value: unknown): ContentVotes | null {
  return nonEmptyOrNull(value, (votes) => new ContentVotes(votes));
}

/** One block of an item's body; `IdType` selects its renderer. */
export class SubContent {
  Id: number;
  Index: number;
  Title: string;
  Description: string;
  IdType: number;
  Audios: ContentAttachment[];
  Documents: ContentAttachment[];
  Images: ContentAttachment[];
  Links: ContentAttachment[];
  Videos: ContentAttachment[];

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Id = orDefault(d['Id'], 0);
    this.Index = orDefault(d['Index'], 0);
    this.Title = orDefault(d['Title'], '');
    this.Description = orDefault(d['Description'], '');
    this.IdType = orDefault(d['IdType'], 0);
    this.Audios = listOf(d['Audios']);
    this.Documents = listOf(d['Documents']);
    this.Images = listOf(d['Images']);
    this.Links = listOf(d['Links']);
    this.Videos = listOf(d['Videos']);
  }
}

/** One item with everything, as the details request answers it. */
export class ContentDetails {
  Contacts: ContentContact[];
  Description: string;
  EndDate: string;
  Id: number;
  Image: ImageInfo;
  Location: Location | null;
  StartDate: string;
  SubTitle: string;
  Title: string;
  Highlight: boolean;
  DescriptiveSchedule: string;
  Price: string;
  DescriptivePrice: string;
  Email: string;
  StartHour: string;
  EndHour: string;
  /** Set by screens from the user's position. */
  DistanceKm: string | null;
  Images: ImageInfo[];
  SubContents: SubContent[];
  Votes: ContentVotes | null;
  OficialLink: string;
  OficialLinkTitle: string;
  ExternalApplications: unknown;
  Resolutions?: ContentResolutions;
  AugmentedReality: unknown;
  Tags: Tag[];
  Accessibility: AccessibilityItem | null;
  IconMarker: string;
  IconMarkerBase64: string;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Contacts = listOf(d['Contacts']);
    this.Description = orDefault(d['Description'], '');
    this.EndDate = orDefault(d['EndDate'], '');
    this.Id = orDefault(d['Id'], 0);
    this.Image = orDefault(d['Image'], new ImageInfo());
    this.Location = orDefault(d['Location'], null);
    this.StartDate = orDefault(d['StartDate'], '');
    this.SubTitle = orDefault(d['SubTitle'], '');
    this.Title = orDefault(d['Title'], '');
    this.Highlight = orDefault(d['Highlight'], false);
    this.DescriptiveSchedule = orDefault(d['DescriptiveSchedule'], '');
    this.Price = orDefault(d['Price'], '');
    this.DescriptivePrice = orDefault(d['DescriptivePrice'], '');
    this.Email = orDefault(d['Email'], '');
    this.StartHour = orDefault(d['StartHour'], '');
    this.EndHour = orDefault(d['EndHour'], '');
    this.DistanceKm = orDefault(d['DistanceKm'], null);
    this.Images = listOf(d['Images'], (image) => new ImageInfo(image));
    this.SubContents = listOf(d['SubContents'], (block) => new SubContent(block));
    this.Votes = votesOrNull(d['Votes']);
    this.OficialLink = orDefault(d['OficialLink'], '');
    this.OficialLinkTitle = orDefault(d['OficialLinkTitle'], '');
    this.ExternalApplications = d['ExternalApplications'];
    this.Resolutions = d['Resolutions'] as ContentResolutions | undefined;
    this.AugmentedReality = d['AugmentedReality'];
    this.Tags = listOf(d['Tags']);
    this.Accessibility = nonEmptyOrNull<AccessibilityItem>(d['Accessibility']);
    this.IconMarker = orDefault(d['IconMarker'], 'generic');
    this.IconMarkerBase64 = orDefault(d['IconMarkerBase64'], '');
  }
}

/** One entry of a category page. */
export class ContentListItem {
  Index: number;
  Description: string;
  EndDate: string;
  /** The id that the details request takes. */
  Id: number;
  Image: ImageInfo;
  Location: Location;
  StartDate: string;
  SubTitle: string;
  Title: string;
  Highlight: boolean;
  Votes: ContentVotes | null;
  /** Set by screens from the user's position. */
  DistanceKm: string | null;
  Tags: Tag[];
  Accessibility: AccessibilityItem | null;
  IconMarker: string;
  IconMarkerBase64: string;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Index = orDefault(d['Index'], 0);
    this.Description = orDefault(d['Description'], '');
    this.EndDate = orDefault(d['EndDate'], '');
    this.Id = orDefault(d['Id'], 0);
    this.Image = new ImageInfo(d['Image']);
    this.Location = new Location(d['Location']);
    this.StartDate = orDefault(d['StartDate'], '');
    this.SubTitle = orDefault(d['SubTitle'], '');
    this.Title = orDefault(d['Title'], '');
    this.Highlight = orDefault(d['Highlight'], false);
    this.Votes = votesOrNull(d['Votes']);
    this.DistanceKm = orDefault(d['DistanceKm'], null);
    this.Tags = listOf(d['Tags']);
    this.Accessibility = nonEmptyOrNull<AccessibilityItem>(d['Accessibility']);
    // List pins differ from the details pin on purpose.
    this.IconMarker = orDefault(d['IconMarker'], 'visit');
    this.IconMarkerBase64 = orDefault(d['IconMarkerBase64'], '');
  }
}

/** The search and paging record list requests send; field order is the JSON order. */
export class ContentSearchParams {
  StartDate: string;
  EndDate: string;
  /** From 1. */
  PageNumber: number;
  PageRows: number;
  Descending: boolean;
  Text: string;
  Subtitles: string[] | null;
  /** Null asks for all tags. */
  Tags: Tag[] | null;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.StartDate = orDefault(d['StartDate'], '');
    this.EndDate = orDefault(d['EndDate'], '');
    this.PageNumber = orDefault(d['PageNumber'], 1);
    this.PageRows = orDefault(d['PageRows'], 20);
    // Oldest first must survive, so only a missing value falls back.
    this.Descending = (d['Descending'] as boolean | null | undefined) ?? true;
    this.Text = orDefault(d['Text'], '');
    this.Subtitles = orDefault(d['Subtitles'], null);
    this.Tags = orDefault(d['Tags'], null);
  }
}

/** The details answer as a record; an answer without the item's id is no item at all. */
export function contentDetailsOrNull(result: unknown): ContentDetails | null {
  return hasId(result) ? new ContentDetails(result) : null;
}
