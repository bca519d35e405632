import { EnumMerchantsAvailability, KestoCardStatus } from '../../../core/models/shared-enums';

/** The server's answer to the status check and to both card requests. */
export interface KestoCardStatusAnswer {
  Id: KestoCardStatus | number;
  /** Server wording or a translation key; shown through the translation lookup. */
  Name?: string | null;
}

/** A row of the merchant availability table; `Name` is fixed Portuguese, `Color` a toolkit colour. */
export interface MerchantAvailability {
  Id: EnumMerchantsAvailability;
  Name: string;
  Color: string;
}

export interface KestoCardAssociation {
  CardNumber: string;
  VatNumber: string;
  Email: string;
}

export interface KestoCardAttachment {
  OriginalName: string;
  Base64Data: string;
}

export interface KestoCardRequest {
  Name: string;
  VatNumber: string;
  Contact: string;
  Email: string;
  Location: {
    Address: string;
    Coordinates: { Latitude: string; Longitude: string };
    ZipCode: string;
    Street: string;
    District: string;
    County: string;
    Locality: string;
  };
  AttachedIdentificationDocumentFront: KestoCardAttachment;
  AttachedIdentificationDocumentBack: KestoCardAttachment;
  AttachedTaxResidenceCertificate: KestoCardAttachment;
}

// Answer records: the server's JSON as it comes, so every field may be missing.

export interface KestoCardDetails {
  Number?: string | null;
  Information?: {
    Name?: string | null;
    VatNumber?: string | null;
    Email?: string | null;
    Contact?: string | null;
    Location?: { Street?: string | null; Locality?: string | null; ZipCode?: string | null } | null;
  } | null;
  Validation?: { EndDate?: string | null } | null;
}

export interface KestoCardBalanceAgreement {
  Agreement?: { Description?: string | null } | null;
  CurrentBalance?: number | null;
  IsExpired?: boolean | null;
}

export interface KestoCardBalance {
  CurrentBalanceTotal?: number | null;
  ExpiredBalanceTotal?: number | null;
  Agreements?: KestoCardBalanceAgreement[] | null;
}

export interface KestoCardConsumption {
  Id?: number;
  Product?: { Title?: string | null; SubTitle?: string | null } | null;
  RegistDate?: string | null;
  Price?: number | string | null;
  DiscountValue?: number | string | null;
  ExternalReference?: string | null;
}

export interface KestoCardAgreement {
  Id: number | string;
  HasProducts?: boolean | null;
  Description?: string | null;
  StartDate?: string | null;
  EndDate?: string | null;
  Information?: { Title?: string | null; SubTitle?: string | null; Image?: { ImagePath?: string | null } | null } | null;
}

export interface KestoCardImage {
  File?: { ImagePath?: string | null } | null;
}

export interface KestoCardContact {
  IdType: number | string;
  Value: string;
}

export interface KestoCardProduct {
  Id: number | string;
  Title?: string | null;
  SubTitle?: string | null;
  Images?: KestoCardImage[] | null;
  Location?: { Name?: string | null; Coordinates?: { Latitude?: number | string | null; Longitude?: number | string | null } | null } | null;
  Contacts?: KestoCardContact[] | null;
  Price?: number | string | null;
  Description?: string | null;
  StartDate?: string | null;
  EndDate?: string | null;
}

export interface KestoCardMerchant extends Omit<KestoCardProduct, 'BalanceAvailability'> {
  /** The server's number, replaced by the service with its availability row (absent when none matches). */
  BalanceAvailability?: MerchantAvailability | number | string | null;
}

/** Shown where a card or details record has no picture. */
export const KESTO_CARD_DEFAULT_IMAGE = 'assets/images/project/kestocard/kesto_card_default.svg';

/** The first picture of a product or merchant, or the default one. */
export function firstImageOf(record: { Images?: KestoCardImage[] | null } | null | undefined): string {
  const images = record?.Images;
  const path = Array.isArray(images) ? images[0]?.File?.ImagePath : null;
  return path || KESTO_CARD_DEFAULT_IMAGE;
}

/** The availability row a merchant carries once the service has mapped it, else null. */
export function availabilityOf(merchant: KestoCardMerchant | null | undefined): MerchantAvailability | null {
  const value = merchant?.BalanceAvailability;
  return value && typeof value === 'object' ? value : null;
}
