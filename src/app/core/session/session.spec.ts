import { Session } from './session';

const minutes = (n: number) => new Date(Date.now() + n * 60_000).toISOString();

describe('Session.IsValid', () => {
  it.each([
    ['a user, a token and a future expiry', 5, 'tok', minutes(1), true],
    ['an expiry in the past', 5, 'tok', minutes(-1), false],
    ['no user', 0, 'tok', minutes(1), false],
    ['no token', 5, '', minutes(1), false],
    ['an expiry in milliseconds', 5, 'tok', Date.now() + 60_000, true],
  ])('%s -> %s', (_name, id, token, expire, valid) => {
    const session = new Session({ User: { Id: id }, Token: { AccessToken: token, Expire: expire } });
    expect(session.IsValid).toBe(valid);
  });

  it('is false for an empty session, whose parts take their defaults', () => {
    const session = new Session();
    expect(session.IsValid).toBe(false);
    expect(session.Token).toEqual({ AccessToken: '', Duration: 0, Expire: 0, RefreshToken: '', Type: '' });
    expect(session.User.Contacts).toEqual({ Email: '', PhoneNumber: '' });
  });

  it('takes nested records as the server sent them', () => {
    const user = { Id: 3, Extra: 'kept' };
    expect(new Session({ User: user }).User).toBe(user);
  });
});
