/*
 * Tests the list of paths against a web service that gives prepared answers in order, one for each
 * request. setup builds the page outside a template, so the tests call ngOnInit and the pull and
 * scroll handlers themselves, with events that offer nothing but complete. The checks cover
 * paging, failed requests, the placeholder and the two ways on from the list.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular';
import type { InfiniteScrollCustomEvent, RefresherCustomEvent } from '@ionic/angular';
import { BehaviorSubject, of } from 'rxjs';
import { MenuService } from '../../core/menu/menu.service';
import { Session } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { WebService } from '../../core/web/web.service';
import { PathsListPage } from './paths-list.page';

/**
 * Ids run on from the start value: rows(20, 21) gives 21 to 40, the page that follows rows(20).
 */
const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ Id: from + i, Title: `P${from + i}` }));
/**
 * The envelope the page accepts as a successful answer.
 */
const ok = (Result: unknown) => Promise.resolve({ Status: 2, Result, Error: '' });

function setup(...answers: (() => Promise<unknown>)[]) {
  const web = { GetListaPercursos: vi.fn() };
  // Queued in order; a request beyond the last answer gets undefined, so a test has to list one
  // for each request it expects.
  for (const answer of answers) web.GetListaPercursos.mockImplementationOnce(answer);
  const loading = { present: vi.fn(), dismiss: vi.fn(async () => undefined), onDidDismiss: () => new Promise(() => undefined) };
  const nav = { navigateForward: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: { id: '51' } }, queryParams: of({ id: '51' }), params: of({}) } },
      { provide: LoadingController, useValue: { create: async () => loading } },
      { provide: MenuService, useValue: { GetMenu: () => null } },
      { provide: WebService, useValue: web },
      { provide: SessionService, useValue: { GetState: () => new BehaviorSubject(new Session()) } },
      { provide: NavController, useValue: nav },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new PathsListPage());
  const event = () => ({ target: { complete: vi.fn() } });
  return { page, web, nav, event };
}

describe('PathsListPage', () => {
  it('a failed refresh keeps the rows on screen and completes the pull; paging goes on after them', async () => {
    const t = setup(() => ok(rows(20)), () => Promise.reject({ Status: 0 }), () => ok(rows(20, 21)));
    t.page.ngOnInit();
    // ngOnInit is not awaited, so the test polls until the first page has arrived.
    await vi.waitFor(() => expect(t.page.ListPathsContent).toHaveLength(20));
    const pull = t.event();
    await t.page.RefreshList(pull as unknown as RefresherCustomEvent);
    expect(pull.target.complete).toHaveBeenCalled();
    expect(t.page.ListPathsContent).toHaveLength(20);
    const scroll = t.event();
    await t.page.LoadNextPage(scroll as unknown as InfiniteScrollCustomEvent);
    expect(t.page.ListPathsContent.map((p) => p.Id)).toEqual(rows(40).map((r) => r.Id));
    // The failed refresh asked for page 1 again, yet the next scroll asks for page 2: the failure
    // did not move the paging.
    expect(t.web.GetListaPercursos.mock.calls.map(([s]) => [s.PageNumber, s.PageRows])).toEqual([[1, 20], [1, 20], [2, 20]]);
    expect(scroll.target.complete).toHaveBeenCalled();
  });

  it('a short first page asks nothing more on scrolling', async () => {
    const t = setup(() => ok(rows(7)));
    t.page.ngOnInit();
    await vi.waitFor(() => expect(t.page.ListPathsContent).toHaveLength(7));
    const scroll = t.event();
    await t.page.LoadNextPage(scroll as unknown as InfiniteScrollCustomEvent);
    // 7 rows are fewer than the 20 asked for, so the list counts as ended; the scroll event is
    // completed all the same, or its spinner would stay.
    expect(t.web.GetListaPercursos).toHaveBeenCalledOnce();
    expect(scroll.target.complete).toHaveBeenCalled();
    expect(t.page.WithoutListPathsContent).toBe(false);
  });

  it.each([
    ['an empty category', () => ok([])],
    ['a failed first load', () => Promise.reject({ Status: 0 })],
  ])('%s shows the placeholder', async (_case, answer) => {
    const t = setup(answer);
    t.page.ngOnInit();
    await vi.waitFor(() => expect(t.page.WithoutListPathsContent).toBe(true));
    expect(t.page.ListPathsContent).toEqual([]);
  });

  it('opens a path, and the walks made with the category', () => {
    // No answers are queued, because nothing is loaded here; 51 is the category from the query
    // parameter.
    const t = setup();
    t.page.GoToDetails(503);
    t.page.GoToHistoric();
    expect(t.nav.navigateForward.mock.calls).toEqual([
      [['/paths/details'], { queryParams: { id: 503 }, animated: true }],
      [['/paths/trackedlist'], { queryParams: { id: 51 } }],
    ]);
  });
});
