import { ImageInfo } from '../models/image-info';
import { Location } from '../models/location';
import { asJson, orDefault } from '../models/record-fields';

export class SessionToken {
  AccessToken: string;
  Duration: number;
  /** Date-time text or milliseconds since 1970. */
  Expire: string | number;
  RefreshToken: string;
  Type: string;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.AccessToken = orDefault(d['AccessToken'], '');
    this.Duration = orDefault(d['Duration'], 0);
    this.Expire = orDefault(d['Expire'], 0);
    this.RefreshToken = orDefault(d['RefreshToken'], '');
    this.Type = orDefault(d['Type'], '');
  }
}

/** A login platform as the authentication service describes it. */
export class AuthPlatform {
  Id: number;
  Name: string;
  Key: string;
  APIKey: string;
  Secret: string;
  Url: string;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Id = orDefault(d['Id'], 0);
    this.Name = orDefault(d['Name'], '');
    this.Key = orDefault(d['Key'], '');
    this.APIKey = orDefault(d['APIKey'], '');
    this.Secret = orDefault(d['Secret'], '');
    this.Url = orDefault(d['Url'], '');
  }
}

/** The platform a user logged in with. */
export class UserAuthPlatform {
  Id: number;
  IdExternal: string;
  RefreshToken: string;
  Token: string;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Id = orDefault(d['Id'], 0);
    this.IdExternal = orDefault(d['IdExternal'], '');
    this.RefreshToken = orDefault(d['RefreshToken'], '');
    this.Token = orDefault(d['Token'], '');
  }
}

export class UserContacts {
  Email: string;
  PhoneNumber: string;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Email = orDefault(d['Email'], '');
    this.PhoneNumber = orDefault(d['PhoneNumber'], '');
  }
}

// Nested records given by the server are kept as they came, not rebuilt.
export class User {
  AuthPlatform: UserAuthPlatform;
  Birthday: string;
  Contacts: UserContacts;
  FirstName: string;
  LastName: string;
  Id: number;
  Image: ImageInfo;
  Location: Location;
  Password: string;
  Username: string;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.AuthPlatform = orDefault(d['AuthPlatform'], new UserAuthPlatform());
    this.Birthday = orDefault(d['Birthday'], '');
    this.Contacts = orDefault(d['Contacts'], new UserContacts());
    this.FirstName = orDefault(d['FirstName'], '');
    this.LastName = orDefault(d['LastName'], '');
    this.Id = orDefault(d['Id'], 0);
    this.Image = orDefault(d['Image'], new ImageInfo());
    this.Location = orDefault(d['Location'], new Location());
    this.Password = orDefault(d['Password'], '');
    this.Username = orDefault(d['Username'], '');
  }
}

export class Session {
  Project: UserAuthPlatform;
  Token: SessionToken;
  User: User;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Project = orDefault(d['Project'], new UserAuthPlatform());
    this.Token = orDefault(d['Token'], new SessionToken());
    this.User = orDefault(d['User'], new User());
  }

  /** A user, a token, and an expiry still ahead. */
  get IsValid(): boolean {
    const expire = new Date(this.Token?.Expire ?? 0).getTime();
    return (this.User?.Id ?? 0) > 0 && !!this.Token?.AccessToken && expire > Date.now();
  }
}
