import type { KestoBikeMember } from './kesto-bike';

/** The registration form as its raw value holds it (disabled, prefilled controls included). */
export interface MemberForm {
  FirstName: string;
  LastName: string;
  Birthday: string;
  Contact: string;
  Email: string;
  Street: string;
  CP4: string;
  CP3: string;
  Locality: string;
  CardCC: string;
  KestoCardCondition: boolean;
}

const text = (value: unknown) => (value == null ? '' : String(value));

/** The membership application sent as `userInfo`. */
export function memberApplication(form: Partial<MemberForm>): KestoBikeMember {
  return {
    Name: `${text(form.FirstName)} ${text(form.LastName)}`,
    Birthday: text(form.Birthday),
    Contact: { Phone: text(form.Contact) },
    Email: text(form.Email),
    Location: { ZipCode: `${text(form.CP4)}-${text(form.CP3)}`, Street: text(form.Street), County: text(form.Locality) },
    VatNumber: null,
    IdentificationNumber: text(form.CardCC),
  };
}
