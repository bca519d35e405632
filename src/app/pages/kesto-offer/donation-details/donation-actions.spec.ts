import { KestoOfferDonationInfo } from '../models/kesto-offer-records';
import { donationActions, withDonorsLastWord } from './donation-actions';

const place = { Coordinates: { Latitude: 39.29, Longitude: -7.43 } };
const talk = (n: number) => ({
  Location: place,
  CommunicationList: Array.from({ length: n }, (_, i) => ({ User: { Id: 9 }, Observations: `m${i}` })),
});

describe('donation actions by latest status', () => {
  // cancel, qrCode, directions, delivery, thumbsEnabled, messages (with two messages and a place)
  it.each<[number | null, boolean[]]>([
    [1, [true, false, false, false, false, true]],
    [2, [true, true, true, true, false, true]],
    [3, [false, false, false, false, false, true]],
    [4, [false, false, false, false, false, false]],
    [6, [true, false, false, false, false, true]],
    [7, [false, false, false, false, false, true]],
    [102, [true, false, false, true, true, true]],
    [103, [true, false, false, true, false, true]],
    [null, [true, false, false, false, false, true]],
  ])('status %s', (status, expected) => {
    const a = donationActions(status, talk(2));
    expect([a.cancel, a.qrCode, a.directions, a.delivery, a.thumbsEnabled, a.messages]).toEqual(expected);
  });

  it('one message gives no messages button; an accepted request without a place no directions', () => {
    expect(donationActions(1, talk(1)).messages).toBe(false);
    expect(donationActions(2, { CommunicationList: [] }).directions).toBe(false);
  });
});

describe("the donor's last word", () => {
  const info = (messages: { User?: { Id: number }; Observations: string }[]) =>
    new KestoOfferDonationInfo({
      Article: { Donor: { IdUser: 9 } },
      Delivery: { Description: 'own text', CommunicationList: messages },
    });

  it('replaces the delivery text only when the donor wrote more than one message', () => {
    expect(withDonorsLastWord(info([{ User: { Id: 9 }, Observations: 'one' }]))?.Description).toBe('own text');
    expect(
      withDonorsLastWord(
        info([
          { User: { Id: 9 }, Observations: 'a' },
          { User: { Id: 1 }, Observations: 'user' },
          { User: { Id: 9 }, Observations: 'b' },
          { User: { Id: 9 }, Observations: 'third' },
          { User: { Id: 1 }, Observations: 'user again' },
        ]),
      )?.Description,
    ).toBe('third');
    expect(
      withDonorsLastWord(
        info([
          { User: { Id: 1 }, Observations: 'x' },
          { User: { Id: 1 }, Observations: 'y' },
        ]),
      )?.Description,
    ).toBe('own text');
  });
});
