import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../../core/config/config.model';
import { ConfigService } from '../../core/config/config.service';
import { UtilsService } from '../../core/utils/utils.service';
import { WebService } from '../../core/web/web.service';
import { ModalsController } from '../../modals/modals-controller';
import { MembershipService } from '../../shared/membership';
import { KestoOfferService } from './kesto-offer.service';

const ok = (Result: unknown) => Promise.resolve({ Status: 2, Result, Error: [] });
const fail = (Status: number) => Promise.reject({ Status, Result: null, Error: [] });
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ Id: from + i, Name: `A${from + i}` }));

type Answer = () => Promise<unknown>;

function setup(list: Answer[] = []) {
  const answers = [...list];
  const next = () => (answers.shift() ?? (() => fail(4)))();
  const web = {
    GetKestoOfferCheckStatusUser: vi.fn(() => ok(1)),
    APIGetKestoOfferArticlesList: vi.fn((_search: unknown, _category: unknown) => next()),
    APIGetKestoOfferDonationList: vi.fn((_search: unknown) => next()),
  };
  const membership = { ShowSlidesPage: vi.fn(async () => ({})), ShowTermsSheet: vi.fn(async () => undefined) };
  const utils = { OpenUrl: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [
      { provide: WebService, useValue: web },
      { provide: MembershipService, useValue: membership },
      { provide: ModalsController, useValue: { ShowPrivacyPolicy: vi.fn() } },
      { provide: UtilsService, useValue: utils },
    ],
  });
  return { service: TestBed.inject(KestoOfferService), web, membership, utils };
}

/** The paging fields of every list request, in order. */
function pagesAsked(calls: unknown[][]) {
  return calls.map(([search]) => {
    const s = search as { PageNumber: number; PageRows: number };
    return [s.PageNumber, s.PageRows];
  });
}

describe('KestoOfferService', () => {
  afterEach(() => ConfigService.reset());

  it.each<[string, Answer, boolean]>([
    ['1', () => ok(1), true],
    ['true', () => ok(true), true],
    ['0', () => ok(0), false],
    ['2', () => ok(2), false],
    ['a failure', () => fail(3), false],
  ])('lets a status of %s through the guard: %s', async (_name, status, member) => {
    const { service, web } = setup();
    web.GetKestoOfferCheckStatusUser.mockImplementation(status as () => Promise<{ Status: number; Result: unknown; Error: never[] }>);
    expect(await service.IsMember()).toBe(member);
  });

  it('sends the search record as the server expects it, with the category or null', async () => {
    const { service, web } = setup([() => ok(rows(1, 3)), () => ok(rows(1, 2))]);
    await service.GetArticlesListFirstPage({ PageRows: 12 }, null);
    await service.GetArticlesListFirstPage({ PageRows: 12 }, '3');
    expect(web.APIGetKestoOfferArticlesList.mock.calls[0]).toEqual([
      { StartDate: '', EndDate: '', PageNumber: 1, PageRows: 12, Descending: true, Text: '', Subtitles: null, Tags: null },
      null,
    ]);
    expect(web.APIGetKestoOfferArticlesList.mock.calls[1][1]).toBe('3');
  });

  it('ends paging on a short first page, and on status 4 of page 2 keeps the twelve rows', async () => {
    const short = setup([() => ok(rows(1, 11))]);
    expect(await short.service.GetArticlesListFirstPage({ PageRows: 12 }, null)).toHaveLength(11);
    expect(short.service.MoreData).toBe(false);
    TestBed.resetTestingModule();

    const { service, web } = setup([() => ok(rows(1, 12)), () => fail(4)]);
    await service.GetArticlesListFirstPage({ PageRows: 12 }, null);
    expect(service.MoreData).toBe(true);
    expect(await service.GetArticlesListNextPage(null)).toHaveLength(12);
    expect(service.MoreData).toBe(false);
    expect(pagesAsked(web.APIGetKestoOfferArticlesList.mock.calls)).toEqual([[1, 12], [2, 12]]);
  });

  it('leaves out records without their id, articles and requests alike, and pages on past them', async () => {
    const page = [{}, ...rows(1, 10), { Name: 'sem id' }];
    const { service } = setup([() => ok(page), () => ok([{}, {}]), () => ok([{}, { Status: 1 }])]);
    expect(await service.GetArticlesListFirstPage({ PageRows: 12 }, null)).toHaveLength(10);
    expect(service.MoreData).toBe(true);
    expect(await service.GetArticlesListNextPage(null)).toHaveLength(10);
    expect(await service.GetDonationListFirstPage({ PageRows: 12 })).toEqual([]);
  });

  it('a refresh after three pages asks page 1 with 36 rows, the next scroll page 4 with 12', async () => {
    const { service, web } = setup([
      () => ok(rows(1, 12)),
      () => ok(rows(13, 12)),
      () => ok(rows(25, 12)),
      () => ok(rows(1, 36)),
      () => ok(rows(37, 4)),
    ]);
    await service.GetDonationListFirstPage({ PageRows: 12 });
    await service.GetDonationListNextPage();
    await service.GetDonationListNextPage();
    expect(await service.GetDonationListRefreshPage()).toHaveLength(36);
    expect(await service.GetDonationListNextPage()).toHaveLength(40);
    expect(service.MoreDataRequest).toBe(false);
    expect(pagesAsked(web.APIGetKestoOfferDonationList.mock.calls)).toEqual([
      [1, 12],
      [2, 12],
      [3, 12],
      [1, 36],
      [4, 12],
    ]);
  });

  it('a failed further page or refresh gives null and keeps the rows, the page and the flag', async () => {
    const { service, web } = setup([() => ok(rows(1, 12)), () => fail(0), () => fail(3), () => ok(rows(13, 12))]);
    await service.GetArticlesListFirstPage({ PageRows: 12 }, null);
    expect(await service.GetArticlesListNextPage(null)).toBeNull();
    expect(await service.GetArticlesListRefreshPage(null)).toBeNull();
    expect(service.ArticleList).toHaveLength(12);
    expect(service.MoreData).toBe(true);
    expect(await service.GetArticlesListNextPage(null)).toHaveLength(24);
    expect(pagesAsked(web.APIGetKestoOfferArticlesList.mock.calls)).toEqual([
      [1, 12],
      [2, 12],
      [1, 12],
      [2, 12],
    ]);
  });

  it('builds request rows with their status colours, a text id included', async () => {
    const { service } = setup([
      () =>
        ok([
          { Id: 1, Status: { Id: '102' } },
          { Id: 2, Status: { Id: 5 } },
          { Id: 3, Status: { Id: 7 } },
          { Id: 4 },
        ]),
    ]);
    const list = await service.GetDonationListFirstPage({ PageRows: 12 });
    expect(list?.map((d) => d.Status.CssColor)).toEqual(['orange', 'grey', 'blue', 'grey']);
  });

  it('starts with its own slides and takes configured ones; the guide opens only with its address', async () => {
    const { service, membership, utils } = setup();
    expect(service.InfoSlides.map((s) => s.Description)).toEqual([
      'KESTOOFFER_SWIPE_FIRST_TEXT',
      'KESTOOFFER_SWIPE_SECOND_TEXT',
      'KESTOOFFER_SWIPE_THIRD_TEXT',
    ]);
    expect(await service.ShowServiceGuides()).toBe(false);
    expect(utils.OpenUrl).not.toHaveBeenCalled();
    const configured = [{ Imagem: 'a.svg', Title: 'T', Description: 'D' }];
    ConfigService.DATA = {
      KestoOffer: { PresentationSlides: configured, ServiceGuides: 'https://example.org/guide' },
    } as unknown as AppConfig;
    await service.ShowSlidesPage();
    expect(membership.ShowSlidesPage).toHaveBeenLastCalledWith(configured);
    await service.ShowServiceGuides();
    expect(utils.OpenUrl).toHaveBeenCalledWith('https://example.org/guide');
  });
});
