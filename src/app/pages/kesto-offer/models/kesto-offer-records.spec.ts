import { KestoOfferArticleDetails, KestoOfferDonationInfo, KestoOfferStatus, donationStatusColour } from './kesto-offer-records';

describe('offer records', () => {
  it.each<[unknown, string]>([
    [1, 'orange'],
    ['102', 'orange'],
    [2, 'green'],
    [3, 'red'],
    [103, 'red'],
    [6, 'purple'],
    [7, 'blue'],
    [4, 'grey'],
    [5, 'grey'],
    [null, 'grey'],
    ['x', 'grey'],
  ])('colours status %s %s', (id, colour) => {
    expect(donationStatusColour(id)).toBe(colour);
    expect(new KestoOfferStatus({ Id: id }).CssColor).toBe(colour);
  });

  it('an absent answer builds empty records with no id, status or delivery', () => {
    const donation = new KestoOfferDonationInfo(null);
    expect(donation.Id).toBe('');
    expect(donation.LatestStatus.IdStatus).toBeNull();
    expect(donation.Delivery).toBeNull();
    const article = new KestoOfferArticleDetails(undefined);
    expect(article.ArticleFileList).toEqual([]);
    expect(article.Category).toBeNull();
    expect(article.Location.Coordinates.Latitude).toBeUndefined();
  });
});
