import { TestBed } from '@angular/core/testing';
import { ContentListItem } from '../../core/content/content-records';
import { WebService } from '../../core/web/web.service';
import { AccessibilityService } from '../../shared/places/accessibility.service';
import { LocationsService } from './locations.service';

const ok = (Result: unknown) => Promise.resolve({ Status: 2, Result, Error: '' });
const refused = () => Promise.reject({ Status: 3, Result: null, Error: 'Sem registos' });

function setup() {
  const web = {
    GetListaConteudos: vi.fn(),
    GetDadosConteudo: vi.fn(),
    SendContentVote: vi.fn(),
    GetAccessibilityList: vi.fn(),
  };
  TestBed.configureTestingModule({ providers: [{ provide: WebService, useValue: web }] });
  return { places: TestBed.inject(LocationsService), accessibility: TestBed.inject(AccessibilityService), web };
}

describe('LocationsService', () => {
  it('asks for every place of the category in one ascending page and reads the first group only', async () => {
    const { places, web } = setup();
    web.GetListaConteudos.mockReturnValue(ok([{ Value: [{ Id: 2, Title: 'B' }, { Id: 1 }] }, { Value: [{ Id: 9 }] }]));
    const list = await places.GetListContent('50');
    const [search, idc] = web.GetListaConteudos.mock.calls[0];
    expect(search).toMatchObject({ PageNumber: 1, PageRows: 9999, Descending: false, Text: '', Tags: null });
    expect(idc).toEqual(['50']);
    expect(list?.map((p) => p.Id)).toEqual([2, 1]);
    expect(list?.[0]).toBeInstanceOf(ContentListItem);
    expect(places.ListContentFull).toBe(list);
  });

  it.each([
    ['a refused request', refused],
    ['an answer without groups', () => ok([])],
  ])('gives null for %s and empties the kept list', async (_case, answer) => {
    const { places, web } = setup();
    web.GetListaConteudos.mockReturnValueOnce(ok([{ Value: [{ Id: 1 }] }])).mockImplementationOnce(answer);
    await places.GetListContent(50);
    expect(await places.GetListContent(50)).toBeNull();
    expect(places.ListContentFull).toEqual([]);
  });

  it('asks a place with the default details search and keeps the last one found', async () => {
    const { places, web } = setup();
    web.GetDadosConteudo.mockReturnValueOnce(ok({ Id: 5, Title: 'Castelo' })).mockImplementationOnce(refused);
    const found = await places.GetDetailsContent(5);
    expect(web.GetDadosConteudo.mock.calls[0][0]).toMatchObject({ PageNumber: 1, PageRows: 20, Descending: true });
    expect(await places.GetDetailsContent(6)).toBeNull();
    expect(places.DetailsContent).toBe(found);
  });

  it.each([
    [() => ok(true), true],
    [() => ok(false), false],
    [refused, null],
  ])('hands the vote answer back as it came (%#)', async (answer, expected) => {
    const { places, web } = setup();
    web.SendContentVote.mockImplementationOnce(answer);
    expect(await places.SendContentVote(5, { IdType: 4, Value: 3 })).toBe(expected);
    expect(web.SendContentVote).toHaveBeenCalledWith(5, { IdType: 4, Value: 3 });
  });
});

describe('AccessibilityService', () => {
  it('keeps the last list and answers null, not that list, on a failure', async () => {
    const { accessibility, web } = setup();
    const list = [{ Id: 1, Name: 'Acessível', Icon: 'a', Colour: '#0f0' }];
    web.GetAccessibilityList.mockReturnValueOnce(ok(list)).mockImplementationOnce(refused);
    expect(await accessibility.GetAccessibilityList()).toEqual(list);
    expect(await accessibility.GetAccessibilityList()).toBeNull();
    expect(accessibility.ListAccessibility).toEqual(list);
  });
});
