import { TestBed } from '@angular/core/testing';
import { ContentSearchParams } from '../../core/content/content-records';
import { WebService } from '../../core/web/web.service';
import { PathsService } from './paths.service';

type Search = ContentSearchParams;
const rows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({ Id: from + i, Title: `P${from + i}`, Dificulty: { Id: (i % 4) } }));
const ok = (Result: unknown) => Promise.resolve({ Status: 2, Result, Error: '' });
const refused = (Status: number) => Promise.reject({ Status, Result: null, Error: 'x' });

function setup() {
  const web = {
    GetListaPercursos: vi.fn<(search: Search, idc: unknown) => Promise<unknown>>(),
    GetPercurso: vi.fn<(search: Search, id: number) => Promise<unknown>>(),
    SavePercurso: vi.fn<(record: unknown) => Promise<unknown>>(),
    GetUserPercursos: vi.fn<() => Promise<unknown>>(),
    GetUserPercurso: vi.fn<(id: number) => Promise<unknown>>(),
  };
  TestBed.configureTestingModule({ providers: [{ provide: WebService, useValue: web }] });
  const asked = () => web.GetListaPercursos.mock.calls.map(([s]) => [s.PageNumber, s.PageRows]);
  return { service: TestBed.inject(PathsService), web, asked };
}

describe('PathsService paging', () => {
  it('sends the paging record with defaults and the category as a list', async () => {
    const { service, web } = setup();
    web.GetListaPercursos.mockReturnValue(ok(rows(20)));
    await service.GetListPathsContentFirstPage(51);
    expect(web.GetListaPercursos).toHaveBeenCalledWith(
      { StartDate: '', EndDate: '', PageNumber: 1, PageRows: 20, Descending: true, Text: '', Subtitles: null, Tags: null },
      51,
    );
  });

  it('ends paging on a short page, and a refresh after 20, 20 and 13 rows asks them all then resumes at page 4', async () => {
    const { service, web, asked } = setup();
    web.GetListaPercursos.mockReturnValueOnce(ok(rows(20)))
      .mockReturnValueOnce(ok(rows(20, 21)))
      .mockReturnValueOnce(ok(rows(13, 41)))
      .mockReturnValueOnce(ok(rows(53)))
      .mockImplementationOnce(() => refused(4));
    await service.GetListPathsContentFirstPage(51);
    await service.GetListPathsContentNextPage(51);
    const third = await service.GetListPathsContentNextPage(51);
    expect(third).toHaveLength(53);
    expect(service.MoreData).toBe(false);
    const refreshed = await service.GetListPathsContentRefreshPage(51);
    expect(refreshed).toHaveLength(53);
    expect(service.MoreData).toBe(true);
    expect([service.params.PageNumber, service.params.PageRows]).toEqual([3, 20]);
    expect(await service.GetListPathsContentNextPage(51)).toHaveLength(53);
    expect(service.MoreData).toBe(false);
    expect(asked()).toEqual([[1, 20], [2, 20], [3, 20], [1, 53], [4, 20]]);
    expect(service.params.PageNumber).toBe(3);
  });

  it.each([
    ['status 4', () => refused(4), 20, false],
    ['an empty page', () => ok([]), 20, false],
    ['a connection error', () => Promise.reject('offline'), null, true],
    ['another status', () => refused(0), null, true],
  ])('a full first page then %s', async (_case, answer, length, more) => {
    const { service, web } = setup();
    web.GetListaPercursos.mockReturnValueOnce(ok(rows(20))).mockImplementationOnce(answer);
    const first = await service.GetListPathsContentFirstPage(51);
    expect(service.MoreData).toBe(true);
    const next = await service.GetListPathsContentNextPage(51);
    expect(next === null ? null : next.length).toBe(length);
    expect(service.MoreData).toBe(more);
    expect(service.ListPathsContent).toEqual(first);
    // A failed page is asked again; an empty one moved on.
    expect(service.params.PageNumber).toBe(_case === 'an empty page' ? 2 : 1);
  });

  it('a failed refresh keeps the rows and the paging record', async () => {
    const { service, web, asked } = setup();
    web.GetListaPercursos.mockReturnValueOnce(ok(rows(20)))
      .mockReturnValueOnce(ok(rows(20, 21)))
      .mockImplementationOnce(() => refused(0))
      .mockReturnValueOnce(ok(rows(5, 41)));
    await service.GetListPathsContentFirstPage(51);
    const loaded = await service.GetListPathsContentNextPage(51);
    expect(await service.GetListPathsContentRefreshPage(51)).toBeNull();
    expect(service.ListPathsContent).toBe(loaded);
    expect(await service.GetListPathsContentNextPage(51)).toHaveLength(45);
    expect(asked()).toEqual([[1, 20], [2, 20], [1, 40], [3, 20]]);
  });

  it('a first page of 7 ends paging; a failed one gives null and an empty list', async () => {
    const { service, web } = setup();
    web.GetListaPercursos.mockReturnValueOnce(ok(rows(7))).mockImplementationOnce(() => refused(0));
    expect(await service.GetListPathsContentFirstPage(51)).toHaveLength(7);
    expect(service.MoreData).toBe(false);
    expect(await service.GetListPathsContentFirstPage(51)).toBeNull();
    expect(service.ListPathsContent).toEqual([]);
  });

  it('leaves out paths without their id; a page of them still counts as full for the paging', async () => {
    const { service, web } = setup();
    web.GetListaPercursos.mockReturnValueOnce(ok([...rows(18), {}, { Title: 'sem id' }])).mockReturnValueOnce(ok([{}]));
    expect(await service.GetListPathsContentFirstPage(51)).toHaveLength(18);
    expect(service.MoreData).toBe(true);
    expect(await service.GetListPathsContentNextPage(51)).toHaveLength(18);
    expect(service.MoreData).toBe(false);
  });

  it('colours each row by difficulty', async () => {
    const { service, web } = setup();
    web.GetListaPercursos.mockReturnValue(
      ok([1, 2, 3, 7, undefined].map((level, i) => ({ Id: i + 1, ...(level ? { Dificulty: { Id: level } } : {}) }))),
    );
    const list = await service.GetListPathsContentFirstPage(51);
    expect(list?.map((p) => p.DifficultyColor)).toEqual(['green', 'orange', 'red', 'grey', 'grey']);
  });
});

describe('PathsService single records', () => {
  it('loads one path with its colour and keeps the last good one', async () => {
    const { service, web } = setup();
    web.GetPercurso.mockReturnValueOnce(ok({ Id: 4, Title: 'Ribeira', Dificulty: { Id: 2 }, SubContents: [] }))
      .mockImplementationOnce(() => refused(3));
    const path = await service.GetPathDetails(4);
    expect(web.GetPercurso.mock.calls[0]).toEqual([new ContentSearchParams(), 4]);
    expect(path).toMatchObject({ Id: 4, DifficultyColor: 'orange', SubContents: [] });
    expect(await service.GetPathDetails(5)).toBeNull();
    expect(service.DetailsContent).toBe(path);
  });

  it('hands back the save answer as it came, null on failure', async () => {
    const { service, web } = setup();
    web.SavePercurso.mockReturnValueOnce(ok(17)).mockImplementationOnce(() => Promise.reject('offline'));
    expect(await service.SavePath({} as never)).toBe(17);
    expect(await service.SavePath({} as never)).toBeNull();
  });

  it('builds the recorded walks; a row without distance holds the empty text, a full walk 0', async () => {
    const { service, web } = setup();
    web.GetUserPercursos.mockReturnValueOnce(ok([{ Id: 1, Route: { Title: 'A' } }, { Id: 2, TravelledDistance: 3.2 }, { Id: 3, TravelledDistance: 0 }]))
      .mockImplementationOnce(() => refused(0));
    web.GetUserPercurso.mockReturnValueOnce(ok({ Id: 1, Route: { Dificulty: { Id: 3 } } }));
    const list = await service.GetUserPaths();
    expect(list?.map((w) => [w.Id, w.Route.Title, w.TravelledDistance])).toEqual([
      [1, 'A', ''],
      [2, '', 3.2],
      // A walk that went nowhere still shows its 0.
      [3, '', 0],
    ]);
    expect(await service.GetUserPaths()).toBeNull();
    expect(service.ListUserRecordContent).toBe(list);
    const walk = await service.GetUserPathDetails(1);
    expect(walk).toMatchObject({ TravelledDistance: 0, Route: { DifficultyColor: 'red' } });
  });
});
