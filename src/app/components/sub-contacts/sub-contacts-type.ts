/** Kinds of contact, as the content service numbers them. */
export enum SubContactsType {
  PHONE = 1,
  CELLPHONE = 2,
  FAX = 3,
  EMAIL = 4,
  FACEBOOK = 5,
  LINKEDIN = 6,
  TWITTER = 7,
  SKYPE = 8,
  WEBSITE = 9,
  ADDRESS = 10,
  YOUTUBE = 11,
  INSTAGRAM = 12,
  WINDOWSSTORE = 13,
  GOOGLEPLAY = 14,
  ITUNES = 15,
  TRIPADVISOR = 16,
  GOOGLEPLUS = 17,
}

/** Display order of the contact kinds, lowest first. */
export enum IdPriority {
  PHONE = 1,
  CELLPHONE = 2,
  EMAIL = 3,
  ADDRESS = 4,
  WEBSITE = 5,
  FACEBOOK = 6,
  LINKEDIN = 7,
  TWITTER = 8,
  SKYPE = 9,
  TRIPADVISOR = 10,
  FAX = 11,
  YOUTUBE = 12,
  INSTAGRAM = 13,
  WINDOWSSTORE = 14,
  GOOGLEPLAY = 15,
  ITUNES = 16,
  GOOGLEPLUS = 17,
}

/** What a contact kind does: `call`, `email` and `open` hand its value to the phone; `none` shows it only. */
export type ContactAction = 'call' | 'email' | 'open' | 'none';

export interface ContactKind {
  Icon: string;
  Resource: string;
  Action: ContactAction;
  /** How the kind appears in the more-contacts sheet: with its label, as the fax number, or not at all. */
  Sheet: 'label' | 'fax' | 'none';
}

const ICONS = 'assets/icons/';

function kind(icon: string, resource: string, action: ContactAction, sheet: ContactKind['Sheet'] = 'label'): ContactKind {
  return { Icon: ICONS + icon + '.svg', Resource: resource, Action: action, Sheet: sheet };
}

/** The displayable kinds; addresses are shown by the directions button instead. */
export const CONTACT_KINDS: Partial<Record<SubContactsType, ContactKind>> = {
  [SubContactsType.PHONE]: kind('phone', 'CALL', 'call'),
  [SubContactsType.CELLPHONE]: kind('phone', 'CALL', 'call'),
  [SubContactsType.FAX]: kind('phone', 'FAX', 'none', 'fax'),
  [SubContactsType.EMAIL]: kind('email', 'EMAIL', 'email'),
  [SubContactsType.WEBSITE]: kind('webpage', 'WEBSITE', 'open'),
  [SubContactsType.FACEBOOK]: kind('facebook', 'FACEBOOK', 'open'),
  [SubContactsType.LINKEDIN]: kind('linkedin', 'LINKEDIN', 'open'),
  [SubContactsType.TWITTER]: kind('twiter', 'TWITTER', 'open'),
  [SubContactsType.SKYPE]: kind('skype', 'SKYPE', 'none', 'none'),
  [SubContactsType.TRIPADVISOR]: kind('tripadvisor', 'TRIPADVISOR', 'open'),
  [SubContactsType.YOUTUBE]: kind('youtube', 'YOUTUBE', 'open'),
  [SubContactsType.INSTAGRAM]: kind('instagram', 'INSTAGRAM', 'open'),
  [SubContactsType.WINDOWSSTORE]: kind('logo-windows-store', 'WINDOWSSTORE', 'open'),
  [SubContactsType.GOOGLEPLAY]: kind('logo-google-playstore', 'GOOGLEPLAY', 'open'),
  [SubContactsType.ITUNES]: kind('logo-iTunes', 'ITUNES', 'open'),
  [SubContactsType.GOOGLEPLUS]: kind('google-plus', 'GOOGLEPLUS', 'open'),
};
