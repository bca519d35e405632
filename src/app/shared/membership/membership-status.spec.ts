import { RequestStatus, UserStatus, buildRequestStatusEnum, buildUserStatusEnum, findStatusEntry, sameId } from './membership-status';

describe('membership status tables', () => {
  it('list the rows in display order, OnGoing before Closed, and members only in the user table', () => {
    expect(buildUserStatusEnum().map((row) => [row.Id, row.Name, row.CssColor])).toEqual([
      [2, 'PLACEHOLDER_PENDING', 'orange'],
      [3, 'PLACEHOLDER_APPROVED', 'green'],
    ]);
    expect(buildRequestStatusEnum().map((row) => row.Id)).toEqual([1, 2, 3, 5, 4, 6]);
  });

  it.each([
    ['a number', 5, 'PLACEHOLDER_ONGOING'],
    ['digits in text', '5', 'PLACEHOLDER_ONGOING'],
    ['Closed despite its later place', RequestStatus.Closed, 'PLACEHOLDER_CLOSED'],
    ['0', 0, undefined],
    ['7', 7, undefined],
    ['empty text', '', undefined],
    ['null', null, undefined],
    ['a word', 'five', undefined],
  ])('a request value as %s finds %s', (_label, value, name) => {
    expect(findStatusEntry(buildRequestStatusEnum(), value)?.Name).toBe(name);
  });

  it.each([UserStatus.Default, UserStatus.UnRegistered, 9])('membership %s finds no row', (value) => {
    expect(findStatusEntry(buildUserStatusEnum(), value)).toBeUndefined();
  });

  it('hands out a fresh table each time, so a caller cannot spoil another', () => {
    const first = buildUserStatusEnum();
    first[0].Name = 'changed';
    expect(buildUserStatusEnum()[0].Name).toBe('PLACEHOLDER_PENDING');
  });

  it('compares identifiers by value only', () => {
    expect(sameId(12, '12')).toBe(true);
    expect(sameId(' 12 ', 12)).toBe(true);
    expect(sameId(null, 0)).toBe(false);
    expect(sameId(undefined, undefined)).toBe(false);
  });
});
