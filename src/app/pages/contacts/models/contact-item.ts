import { SubContactsType } from '../../../components/sub-contacts/sub-contacts-type';

export type ContactButtonType = 'call' | 'email' | 'url' | 'map';

/** One entry of the contact's action sheet; the service sets its handler. */
export interface ContactButton {
  text: string;
  icon: string;
  type: ContactButtonType;
  handler?: () => void;
}

interface ContactKindRow {
  Resource: string;
  Icon: string;
  IdPriority: number;
  Type: ContactButtonType;
  /** What the sheet entry reads: the value, the value marked as a fax, or the kind's name. */
  Text: 'value' | 'fax' | 'resource';
}

const ICONS = 'assets/icons/';

function row(resource: string, icon: string, priority: number, type: ContactButtonType, text: ContactKindRow['Text']) {
  return { Resource: resource, Icon: ICONS + icon + '.svg', IdPriority: priority, Type: type, Text: text };
}

// A fax has no call button on purpose: its entry writes to the number instead.
const KINDS: Record<number, ContactKindRow> = {
  [SubContactsType.PHONE]: row('CALL', 'phone', 1, 'call', 'value'),
  [SubContactsType.CELLPHONE]: row('CALL', 'phone', 2, 'call', 'value'),
  [SubContactsType.FAX]: row('FAX', 'phone', 11, 'email', 'fax'),
  [SubContactsType.EMAIL]: row('EMAIL', 'email', 3, 'email', 'value'),
  [SubContactsType.FACEBOOK]: row('FACEBOOK', 'facebook', 6, 'url', 'resource'),
  [SubContactsType.LINKEDIN]: row('LINKEDIN', 'linkedin', 7, 'url', 'resource'),
  [SubContactsType.TWITTER]: row('TWITTER', 'twiter', 8, 'url', 'resource'),
  [SubContactsType.SKYPE]: row('SKYPE', 'skype', 9, 'url', 'resource'),
  [SubContactsType.WEBSITE]: row('WEBSITE', 'webpage', 5, 'url', 'resource'),
  [SubContactsType.ADDRESS]: row('ADDRESS', 'map', 4, 'map', 'value'),
  [SubContactsType.YOUTUBE]: row('YOUTUBE', 'youtube', 13, 'url', 'resource'),
  [SubContactsType.INSTAGRAM]: row('INSTAGRAM', 'instagram', 12, 'url', 'resource'),
  [SubContactsType.WINDOWSSTORE]: row('WINDOWSSTORE', 'logo-windows-store', 16, 'url', 'resource'),
  [SubContactsType.GOOGLEPLAY]: row('GOOGLEPLAY', 'logo-google-playstore', 14, 'url', 'resource'),
  [SubContactsType.ITUNES]: row('ITUNES', 'logo-iTunes', 15, 'url', 'resource'),
  [SubContactsType.TRIPADVISOR]: row('TRIPADVISOR', 'tripadvisor', 10, 'url', 'resource'),
  [SubContactsType.GOOGLEPLUS]: row('GOOGLEPLUS', 'google-plus', 17, 'url', 'resource'),
};

type Json = Record<string, unknown>;

const asJson = (value: unknown): Json =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
const integer = (value: unknown): number => (Number.isInteger(value) ? (value as number) : -1);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One means of contact of a directory entry, decorated by its kind. */
export class ContactItem {
  Id: number;
  Name: string;
  IdType: number;
  Value: string;
  Icon: string;
  Resource: string;
  IdPriority: number;
  SeeMoreButton: ContactButton;

  private constructor(data: Json, kind: ContactKindRow) {
    this.Id = integer(data['Id']);
    this.Name = text(data['Name']);
    this.IdType = integer(data['IdType']);
    this.Value = text(data['Value']);
    this.Icon = kind.Icon;
    this.Resource = kind.Resource;
    this.IdPriority = kind.IdPriority;
    const label = kind.Text === 'resource' ? kind.Resource : kind.Text === 'fax' ? this.Value + ' (FAX)' : this.Value;
    this.SeeMoreButton = { text: label, icon: this.Icon, type: kind.Type };
  }

  /** The contact, or null for a kind the app does not know. */
  static from(value: unknown): ContactItem | null {
    const data = asJson(value);
    const kind = KINDS[integer(data['IdType'])];
    return kind ? new ContactItem(data, kind) : null;
  }
}
