import { loadData } from './data.ts';

export interface UserRecord {
  Id: number;
  Username: string;
  Password: string;
  Active: boolean;
  AcceptedPrivacyPolicyId: number | null;
  AuthPlatform: { Id: number; IdExternal: string; RefreshToken: string; Token: string };
  Birthday: string;
  Contacts: { Email: string; PhoneNumber: string };
  FirstName: string;
  LastName: string;
  Image: { Name: string; Url: string };
  Location: Record<string, unknown>;
}

/** What the app may see of an account: no password, no bookkeeping. */
export type PublicUser = Omit<UserRecord, 'Password' | 'Active' | 'AcceptedPrivacyPolicyId'>;

export function publicUser(user: UserRecord): PublicUser {
  const { Password: _password, Active: _active, AcceptedPrivacyPolicyId: _policy, ...rest } = user;
  return structuredClone(rest);
}

const normalise = (username: string) => username.trim().toLowerCase();

type Incoming = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const record = (value: unknown): Incoming | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Incoming) : undefined;

export class Accounts {
  private users: UserRecord[] = [];

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = loadData<UserRecord[]>('users.json');
  }

  byId(id: number): UserRecord | undefined {
    return this.users.find((user) => user.Id === id);
  }

  byUsername(username: string): UserRecord | undefined {
    const wanted = normalise(username);
    return this.users.find((user) => normalise(user.Username) === wanted);
  }

  /** New accounts wait for e-mail activation, as on the real service. */
  register(incoming: Incoming): UserRecord {
    const username = text(incoming['Username']).trim();
    const contacts = record(incoming['Contacts']);
    const user: UserRecord = {
      Id: Math.max(0, ...this.users.map((u) => u.Id)) + 1,
      Username: username,
      Password: text(incoming['Password']),
      Active: false,
      AcceptedPrivacyPolicyId: null,
      AuthPlatform: { Id: 6, IdExternal: '', RefreshToken: '', Token: '' },
      Birthday: text(incoming['Birthday']),
      Contacts: {
        Email: text(contacts?.['Email']) || username,
        PhoneNumber: text(contacts?.['PhoneNumber']),
      },
      FirstName: text(incoming['FirstName']),
      LastName: text(incoming['LastName']),
      Image: { Name: '', Url: '' },
      Location: record(incoming['Location']) ?? {},
    };
    this.users.push(user);
    return user;
  }

  /** Applies the editable fields; the user name and platform never change here. */
  update(user: UserRecord, incoming: Incoming): UserRecord {
    for (const key of ['FirstName', 'LastName', 'Birthday'] as const) {
      if (typeof incoming[key] === 'string') user[key] = incoming[key];
    }
    const contacts = record(incoming['Contacts']);
    if (contacts) {
      if (typeof contacts['Email'] === 'string') user.Contacts.Email = contacts['Email'];
      if (typeof contacts['PhoneNumber'] === 'string') {
        user.Contacts.PhoneNumber = contacts['PhoneNumber'];
      }
    }
    const image = record(incoming['Image']);
    if (image) user.Image = { Name: text(image['Name']), Url: text(image['Url']) };
    const location = record(incoming['Location']);
    if (location) user.Location = structuredClone(location);
    if (text(incoming['Password'])) user.Password = text(incoming['Password']);
    return user;
  }
}
