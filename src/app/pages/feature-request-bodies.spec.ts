import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AlertsService } from '../core/alerts/alerts.service';
import { UtilsService } from '../core/utils/utils.service';
import { WebService } from '../core/web/web.service';
import { ModalsController } from '../modals/modals-controller';
import { MembershipService } from '../shared/membership';
import { ContentService } from './content/content.service';
import { EventsService } from './events/events.service';
import { FeedBackService } from './feedback/feedback.service';
import { KestoOfferService } from './kesto-offer/kesto-offer.service';
import { LocationsService } from './locations/locations.service';
import { NewsService } from './news/news.service';

/**
 * The field types of the bodies that feature services post, for the inputs their screens hand
 * them: an id read from the address stays text even when in-app navigation passed the list's
 * number, and counts and votes stay numbers. A typed server contract refuses the other kind.
 */
type Shape = string | { [key: string]: Shape };
type Row = [what: string, call: () => Promise<unknown>, path: string, shape: Shape];

const GLOBAL = { IdProject: 'number', IdPlatform: 'number', IdLanguage: 'number' };
const ANY_SEARCH = 'object';

// A record becomes the shape of its fields; `search` records are checked by their own tests.
function shapeOf(value: unknown, key = ''): Shape {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (typeof value !== 'object') return typeof value;
  if (key === 'search') return ANY_SEARCH;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, shapeOf(v, k)]));
}

describe('feature services: the field types of what they post', () => {
  let posted: { path: string; body: unknown }[];

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertsService, useValue: { AlertOperationResultErrors: vi.fn() } },
        { provide: TranslateService, useValue: { instant: (k: string) => k } },
        { provide: MembershipService, useValue: {} },
        { provide: ModalsController, useValue: {} },
        { provide: UtilsService, useValue: {} },
      ],
    });
    WebService.URL = 'https://ws.test/';
    posted = [];
    vi.spyOn(TestBed.inject(WebService), 'genericRequestPOST').mockImplementation(async (url: string, body?: unknown) => {
      posted.push({ path: url.slice(WebService.URL.length), body });
      return { Status: 2, Result: {}, Error: '' };
    });
  });

  afterEach(() => vi.restoreAllMocks());

  const news = () => TestBed.inject(NewsService);
  const events = () => TestBed.inject(EventsService);
  const content = () => TestBed.inject(ContentService);
  const places = () => TestBed.inject(LocationsService);
  const feedback = () => TestBed.inject(FeedBackService);
  const offers = () => TestBed.inject(KestoOfferService);

  it.each<Row>([
    ['news details, id from the address', () => news().GetDetailsNew('55'), 'content', { global: GLOBAL, search: ANY_SEARCH, id: 'string' }],
    ['event details, id from the address', () => events().GetDetailsEvent('55'), 'content', { global: GLOBAL, search: ANY_SEARCH, id: 'string' }],
    ['content details, id from the address', () => content().GetContent('55'), 'content', { global: GLOBAL, search: ANY_SEARCH, id: 'string' }],
    ['place details, id from the address', () => places().GetDetailsContent('55'), 'content', { global: GLOBAL, search: ANY_SEARCH, id: 'string' }],
    [
      'a star vote on a place',
      () => places().SendContentVote('55', { IdType: 4, Value: 3 }),
      '/content/vote/save',
      { id: 'string', vote: { IdType: 'number', Value: 'number' } },
    ],
    ['suggestion sub-types, type from the address', () => feedback().GetSubTypes('3'), 'feedbacks/types', { global: GLOBAL, idtype: 'string' }],
    ['article details opened by address', () => offers().APIGetKestoOfferDetais('101'), 'kestooffer/article/get', { id: 'string' }],
    ['article details opened from the list', () => offers().APIGetKestoOfferDetais(101), 'kestooffer/article/get', { id: 'string' }],
    ['request details opened from the list', () => offers().APIGetKestoOfferDonationDetais(7), 'kestooffer/donation/get', { id: 'string' }],
    [
      'a request for an article',
      () => offers().APIGetKestoOfferSubmitDonation(101, 2),
      'kestooffer/donation/submit',
      { idArticle: 'number', quantity: 'number' },
    ],
    [
      'delivery feedback without a message',
      () => offers().APIChangeDeliveryStatusKestoOfferDonation(7, 2),
      'kestooffer/donation/changestatus',
      { idDonation: 'number', idStatus: 'number', observation: 'string' },
    ],
  ])('%s', async (_what, call, path, shape) => {
    await call();
    expect(posted).toHaveLength(1);
    expect(posted[0].path).toBe(path);
    expect(shapeOf(posted[0].body)).toEqual(shape);
  });
});
