import { ContactItem } from './contact-item';

type Json = Record<string, unknown>;

/** One entry of the contacts directory, its contacts in display order. */
export class ContactEntity {
  Id: number;
  Title: string;
  DescriptiveHours: string;
  Contacts: ContactItem[];
  IsFavorite = false;

  constructor(value?: unknown) {
    const data: Json = value && typeof value === 'object' && !Array.isArray(value) ? (value as Json) : {};
    this.Id = Number.isInteger(data['Id']) ? (data['Id'] as number) : -1;
    this.Title = typeof data['Title'] === 'string' ? data['Title'] : '';
    this.DescriptiveHours = typeof data['DescriptiveHours'] === 'string' ? data['DescriptiveHours'] : '';
    const contacts = Array.isArray(data['Contacts']) ? data['Contacts'] : [];
    this.Contacts = OrderByImportance(
      contacts.map((contact) => ContactItem.from(contact)).filter((contact) => contact !== null),
    );
  }
}

/** Lowest priority first; the sort is stable, so contacts of one kind keep the server's order. */
export function OrderByImportance(contacts: ContactItem[]): ContactItem[] {
  return [...contacts].sort((a, b) => a.IdPriority - b.IdPriority);
}
