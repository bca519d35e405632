import { Location } from '../../../core/models/location';
import { asJson, listOf, orDefault } from '../../../core/models/record-fields';
import type { StatusColor } from '../../../shared/membership/membership-status';

export type OfferId = number | string;

/** The state of a request for an offered article (there is no 5). */
export enum EnumDonationStatus {
  Pending = 1,
  Accepted = 2,
  Rejected = 3,
  Finished = 4,
  Blocked = 6,
  Canceled = 7,
  PendingDeliveryConfirmation = 102,
  RejectedDeliveryInformation = 103,
}

const STATUS_COLOURS: Record<number, StatusColor> = {
  [EnumDonationStatus.Pending]: 'orange',
  [EnumDonationStatus.PendingDeliveryConfirmation]: 'orange',
  [EnumDonationStatus.Accepted]: 'green',
  [EnumDonationStatus.Rejected]: 'red',
  [EnumDonationStatus.RejectedDeliveryInformation]: 'red',
  [EnumDonationStatus.Blocked]: 'purple',
  [EnumDonationStatus.Canceled]: 'blue',
};

/** A status id as a number ("102" and 102 alike); null for anything else. */
export function donationStatusId(id: unknown): number | null {
  if (typeof id === 'number') return Number.isFinite(id) ? id : null;
  if (typeof id === 'string' && id.trim() !== '' && Number.isFinite(Number(id))) return Number(id);
  return null;
}

/** The badge colour of a status id; unknown and missing ids are grey. */
export function donationStatusColour(id: unknown): StatusColor {
  const value = donationStatusId(id);
  return (value !== null && STATUS_COLOURS[value]) || 'grey';
}

export class KestoOfferStatus {
  Id: EnumDonationStatus | null;
  IsCompleted: boolean;
  IsSuccess: boolean;
  LangResource: string;
  LabelLangResource: string;
  Name: string;
  CssColor: StatusColor;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Id = orDefault(d['Id'], null);
    this.IsCompleted = orDefault(d['IsCompleted'], false);
    this.IsSuccess = orDefault(d['IsSuccess'], false);
    this.LangResource = orDefault(d['LangResource'], '');
    this.LabelLangResource = orDefault(d['LabelLangResource'], '');
    this.Name = orDefault(d['Name'], '');
    this.CssColor = donationStatusColour(this.Id);
  }
}

export class KestoOfferStatusEntry {
  Id: OfferId;
  IdDonation: OfferId;
  IdStatus: EnumDonationStatus | null;
  Observations: string;
  Status: KestoOfferStatus;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Id = orDefault(d['Id'], '');
    this.IdDonation = orDefault(d['IdDonation'], '');
    this.IdStatus = donationStatusId(d['IdStatus']);
    this.Observations = orDefault(d['Observations'], '');
    this.Status = new KestoOfferStatus(d['Status']);
  }
}

export interface KestoOfferCategory {
  Id: OfferId;
  Name: string;
}

export interface KestoOfferArticleFile {
  File?: { Path?: string | null } | null;
}

function categoryOf(value: unknown): KestoOfferCategory | null {
  const d = asJson(value);
  return Object.keys(d).length ? { Id: orDefault(d['Id'], ''), Name: orDefault(d['Name'], '') } : null;
}

function fileOf(value: unknown): KestoOfferArticleFile | null {
  const d = asJson(value);
  return Object.keys(d).length ? (d as KestoOfferArticleFile) : null;
}

export class KestoOfferArticle {
  Category: KestoOfferCategory | null;
  StartDate: string;
  Description: string;
  Id: OfferId;
  ArticleFile: KestoOfferArticleFile | null;
  MaxQuantity: number;
  MinQuantity: number;
  Quantity: number;
  Name: string;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Category = categoryOf(d['Category']);
    this.StartDate = orDefault(d['StartDate'], '');
    this.Description = orDefault(d['Description'], '');
    this.Id = orDefault(d['Id'], '');
    this.ArticleFile = fileOf(d['ArticleFile']);
    this.MaxQuantity = Number(orDefault(d['MaxQuantity'], 0)) || 0;
    this.MinQuantity = Number(orDefault(d['MinQuantity'], 0)) || 0;
    this.Quantity = Number(orDefault(d['Quantity'], 0)) || 0;
    this.Name = orDefault(d['Name'], '');
  }
}

export class KestoOfferArticleDetails {
  Category: KestoOfferCategory | null;
  StartDate: string;
  Description: string;
  Id: OfferId;
  ArticleFileList: KestoOfferArticleFile[];
  MaxQuantity: number;
  MinQuantity: number;
  Quantity: number;
  Name: string;
  Location: Location;
  Donor: { IdUser?: OfferId | null } | null;

  constructor(data?: unknown) {
    const d = asJson(data);
    const listed = new KestoOfferArticle(d);
    this.Category = listed.Category;
    this.StartDate = listed.StartDate;
    this.Description = listed.Description;
    this.Id = listed.Id;
    this.MaxQuantity = listed.MaxQuantity;
    this.MinQuantity = listed.MinQuantity;
    this.Quantity = listed.Quantity;
    this.Name = listed.Name;
    this.ArticleFileList = listOf<unknown>(d['ArticleFileList'])
      .map(fileOf)
      .filter((file): file is KestoOfferArticleFile => !!file);
    this.Location = new Location(d['Location']);
    const donor = asJson(d['Donor']);
    this.Donor = Object.keys(donor).length ? (donor as { IdUser?: OfferId | null }) : null;
  }
}

export class KestoOfferDonation {
  Article: KestoOfferArticle;
  Id: OfferId;
  IdArticle: OfferId;
  Status: KestoOfferStatus;
  QuantityReserved: number;
  CreateDate: string;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Article = new KestoOfferArticle(d['Article']);
    this.Id = orDefault(d['Id'], '');
    this.IdArticle = orDefault(d['IdArticle'], '');
    this.Status = new KestoOfferStatus(d['Status']);
    this.QuantityReserved = Number(orDefault(d['QuantityReserved'], 0)) || 0;
    this.CreateDate = orDefault(d['CreateDate'], '');
  }
}

/** One message about a hand-over. */
export interface KestoOfferCommunication {
  User?: { Id?: OfferId | null } | null;
  CreateDate?: string | null;
  Observations?: string | null;
}

/** The delivery part of a request, as the server sends it. */
export interface KestoOfferDelivery {
  Schedule?: string | null;
  Description?: string | null;
  Location?: { Coordinates?: { Latitude?: number | string | null; Longitude?: number | string | null } | null } | null;
  CommunicationList?: KestoOfferCommunication[] | null;
}

export class KestoOfferDonationInfo {
  Article: KestoOfferArticleDetails;
  Id: OfferId;
  IdArticle: OfferId;
  LatestStatus: KestoOfferStatusEntry;
  QuantityReserved: number;
  Delivery: KestoOfferDelivery | null;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Article = new KestoOfferArticleDetails(d['Article']);
    this.Id = orDefault(d['Id'], '');
    this.IdArticle = orDefault(d['IdArticle'], '');
    this.LatestStatus = new KestoOfferStatusEntry(d['LatestStatus']);
    this.QuantityReserved = Number(orDefault(d['QuantityReserved'], 0)) || 0;
    const delivery = asJson(d['Delivery']);
    this.Delivery = Object.keys(delivery).length ? { ...(delivery as KestoOfferDelivery) } : null;
  }
}

/** The identifier of a loaded record, or null for the empty record a failed load leaves. */
export function loadedId(id: OfferId | null | undefined): OfferId | null {
  return id === null || id === undefined || id === '' ? null : id;
}
