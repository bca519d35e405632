import { ImageInfo } from '../models/image-info';
import { Location } from '../models/location';
import {
  ContentDetails,
  ContentListItem,
  ContentSearchParams,
  ContentVotes,
  SubContent,
} from './content-records';

const noVoteConfiguration = {
  Against: false,
  BetterVote: false,
  Favor: false,
  Neutral: false,
  StarsNumber: 0,
};

describe('content records', () => {
  describe.each([
    ['details', (data: unknown) => new ContentDetails(data)],
    ['list item', (data: unknown) => new ContentListItem(data)],
  ])('%s', (_, build) => {
    it.each([undefined, null, {}])('has no votes when Votes is %j', (votes) => {
      expect(build({ Votes: votes }).Votes).toBeNull();
    });

    it('builds votes holding only Stats with an all-false configuration', () => {
      const votes = build({ Votes: { Stats: { Media: 4.5, Total: 2 } } }).Votes;
      expect(votes).toBeInstanceOf(ContentVotes);
      expect({ ...votes!.Configuration }).toEqual(noVoteConfiguration);
      expect({ ...votes!.Stats }).toEqual({
        Media: 4.5,
        Total: 2,
        TotalAgainst: 0,
        TotalFavor: 0,
        TotalNeutral: 0,
      });
      expect({ ...votes!.UserVote }).toEqual({ IdType: 0, Value: 0 });
    });

    it.each([undefined, {}])('has no accessibility when Accessibility is %j', (accessibility) => {
      expect(build({ Accessibility: accessibility }).Accessibility).toBeNull();
    });

    it('keeps a sent accessibility class as it came', () => {
      const accessibility = { Id: 2, Name: 'Acessível', Icon: 'wheelchair', Colour: '#00f' };
      expect(build({ Accessibility: accessibility }).Accessibility).toBe(accessibility);
    });
  });

  it.each([
    [ContentListItem, {}, 'visit'],
    [ContentDetails, {}, 'generic'],
    [ContentListItem, { IconMarker: 'museum' }, 'museum'],
    [ContentDetails, { IconMarker: 'museum' }, 'museum'],
  ])('%o from %j has the pin %s', (RecordClass, data, pin) => {
    expect(new RecordClass(data).IconMarker).toBe(pin);
  });

  it.each([
    [undefined, []],
    [[], []],
    [
      [{ Url: 'a.jpg' }, { Name: 'Praça', Url: 'b.jpg' }],
      [
        { Name: '', Url: 'a.jpg' },
        { Name: 'Praça', Url: 'b.jpg' },
      ],
    ],
  ])('details Images %j become ImageInfo records', (images, expected) => {
    const built = new ContentDetails({ Images: images }).Images;
    built.forEach((image) => expect(image).toBeInstanceOf(ImageInfo));
    expect(built.map((image) => ({ ...image }))).toEqual(expected);
  });

  it('builds each sub-content of a details answer with its lists', () => {
    const links = [{ Url: 'https://youtu.be/abcdefghijk' }];
    const details = new ContentDetails({
      Id: 7,
      Title: 'Castelo',
      SubContents: [
        { Id: 1, Index: 1, IdType: 4, Title: 'Guia', Documents: [{ Url: 'guia.pdf' }] },
        { IdType: 6, Links: links },
      ],
    });

    expect(details.SubContents).toHaveLength(2);
    details.SubContents.forEach((block) => expect(block).toBeInstanceOf(SubContent));
    expect({ ...details.SubContents[0] }).toEqual({
      Id: 1,
      Index: 1,
      Title: 'Guia',
      Description: '',
      IdType: 4,
      Audios: [],
      Documents: [{ Url: 'guia.pdf' }],
      Images: [],
      Links: [],
      Videos: [],
    });
    expect(details.SubContents[1].Links).toBe(links);
    expect(details.SubContents[1].Title).toBe('');
  });

  it('keeps the details location, picture and extra records as sent', () => {
    const sent = {
      Location: { City: 'Belvorra' },
      Image: { Url: 'main.jpg' },
      ExternalApplications: [{ Name: 'app' }],
      Resolutions: { Details: { Url: 'large.jpg' } },
      AugmentedReality: { Model: 'x' },
    };
    const details = new ContentDetails(sent);
    (Object.keys(sent) as (keyof typeof sent)[]).forEach((key) =>
      expect(details[key]).toBe(sent[key]),
    );

    const empty = new ContentDetails();
    expect(empty.Location).toBeNull();
    expect(empty.Image).toBeInstanceOf(ImageInfo);
    expect([empty.ExternalApplications, empty.Resolutions, empty.AugmentedReality]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([undefined, { City: 'Belvorra' }])('builds a list item location from %j', (location) => {
    const item = new ContentListItem({ Location: location });
    expect(item.Location).toBeInstanceOf(Location);
    expect(item.Location.City).toBe(location?.City ?? '');
    expect(item.Image).toBeInstanceOf(ImageInfo);
  });

  const searchDefaults = {
    StartDate: '',
    EndDate: '',
    PageNumber: 1,
    PageRows: 20,
    Descending: true,
    Text: '',
    Subtitles: null,
    Tags: null,
  };

  it.each([
    [undefined, {}],
    [{ PageRows: 6 }, { PageRows: 6 }],
    [{ Descending: false }, { Descending: false }],
    [{ Descending: null }, {}],
    [{ PageNumber: 0, PageRows: 0 }, {}],
    [
      { Tags: ['Cultura'], Text: 'feira', EndDate: '2024-05-01T00:00:00' },
      { Tags: ['Cultura'], Text: 'feira', EndDate: '2024-05-01T00:00:00' },
    ],
  ])('search record from %j', (data, changed) => {
    expect({ ...new ContentSearchParams(data) }).toEqual({ ...searchDefaults, ...changed });
  });

  it('sends the search fields in the order the server reads them', () => {
    expect(Object.keys(new ContentSearchParams())).toEqual(Object.keys(searchDefaults));
  });
});
