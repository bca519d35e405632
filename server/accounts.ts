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

// A new photo arrives as bare base64; with no picture store here it is kept as a data address,
// which the app shows like any other picture address.
const BARE_BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const pictureUrl = (url: string) =>
  url.length > 64 && BARE_BASE64.test(url) ? `data:image/jpeg;base64,${url}` : url;

export class Accounts {
  private users: UserRecord[] = [];
  // The accounts of users.json are shared by tests running side by side: they are never
  // activated or removed by a request, only edited (and restored by a reset).
  private shared = new Set<number>();
  private lastId = 0;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.users = loadData<UserRecord[]>('users.json');
    this.shared = new Set(this.users.map((user) => user.Id));
    this.lastId = 0;
  }

  isShared(user: UserRecord): boolean {
    return this.shared.has(user.Id);
  }

  /** Stands in for the link of the activation e-mail; shared accounts keep their state. */
  activate(user: UserRecord): void {
    if (!this.isShared(user)) user.Active = true;
  }

  /** Removes an account for good; answers false for a shared one, which stays. */
  remove(user: UserRecord): boolean {
    if (this.isShared(user)) return false;
    this.users = this.users.filter((other) => other.Id !== user.Id);
    return true;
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
      Id: this.nextId(),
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

  // Ids are never given twice in a run, not even after an account was removed.
  private nextId(): number {
    this.lastId = Math.max(this.lastId, ...this.users.map((u) => u.Id)) + 1;
    return this.lastId;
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
    if (image) user.Image = { Name: text(image['Name']), Url: pictureUrl(text(image['Url'])) };
    const location = record(incoming['Location']);
    if (location) user.Location = structuredClone(location);
    if (text(incoming['Password'])) user.Password = text(incoming['Password']);
    return user;
  }
}
