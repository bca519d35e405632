import { TestBed } from '@angular/core/testing';
import { WebService } from '../../core/web/web.service';
import { MembershipService, PRESENTATION_ENTRY_TEXT, UserStatus } from '../../shared/membership';
import { KestoBikeService } from './kesto-bike.service';

const ok = (Result: unknown) => Promise.resolve({ Status: 2, Result, Error: '' });
const refused = () => Promise.reject({ Status: 3, Result: null, Error: 'Sem registos' });

function setup() {
  const web = {
    GetKestoBikeRequestList: vi.fn(),
    GetKestoBikeRequestDetails: vi.fn(),
    GetKestoBikeGetInfoRequisition: vi.fn(),
    GetKestoBikeStatus: vi.fn(),
    GetKestoBikeUser: vi.fn(),
  };
  const membership = {
    ShowTermsSheet: vi.fn(async () => undefined),
    PresentationEntry: vi.fn((slides: () => unknown) => ({ text: PRESENTATION_ENTRY_TEXT, run: slides })),
    ShowSlidesPage: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: WebService, useValue: web },
      { provide: MembershipService, useValue: membership },
    ],
  });
  return { service: TestBed.inject(KestoBikeService), web, membership };
}

describe('KestoBikeService', () => {
  it('decorates each booking with its status row and bike count', async () => {
    const { service, web } = setup();
    web.GetKestoBikeRequestList.mockReturnValue(
      ok([
        { Id: 1, IdStatus: 5, SelectionList: [{ Quantity: 1 }, { Quantity: '2' }, { Quantity: 0 }] },
        { Id: 2, IdStatus: 9, SelectionList: [{ Quantity: 2 }] },
        { Id: 3, IdStatus: '1', SelectionList: [] },
      ]),
    );
    const list = await service.APIGetKestoBikeRequestList();
    expect(web.GetKestoBikeRequestList).toHaveBeenCalledWith(undefined);
    expect(list?.map((r) => [r.Id, r.Status?.Name, r.Status?.CssColor, r.TotalBikes])).toEqual([
      [1, 'PLACEHOLDER_ONGOING', 'blue', 3],
      [2, undefined, undefined, 2],
      [3, 'PLACEHOLDER_PENDING', 'grey', 0],
    ]);
  });

  it.each([
    ['a refused call', refused],
    ['a list with an entry that is no booking', () => ok([{ Id: 1, SelectionList: [] }, { Id: 2 }])],
    ['no list', () => ok({})],
  ])('gives null for %s', async (_case, answer) => {
    const { service, web } = setup();
    web.GetKestoBikeRequestList.mockImplementation(answer);
    expect(await service.APIGetKestoBikeRequestList(5)).toBeNull();
  });

  it.each([
    [{}, null],
    [null, null],
    [{ Id: 4, IdStatus: 2, SelectionList: [{ Quantity: 3 }] }, 'PLACEHOLDER_APPROVED'],
  ])('reads the details %j', async (result, status) => {
    const { service, web } = setup();
    web.GetKestoBikeRequestDetails.mockReturnValue(ok(result));
    const request = await service.APIKestoBikeRequestDetails(4);
    expect(request === null ? null : request.Status?.Name).toBe(status);
  });

  it('refuses booking data with a part missing', async () => {
    const { service, web } = setup();
    web.GetKestoBikeGetInfoRequisition.mockReturnValueOnce(ok({ Stations: [], Timetables: [] }));
    expect(await service.APIGetKestoBikeGetInfoRequisition()).toBeNull();
    web.GetKestoBikeGetInfoRequisition.mockReturnValueOnce(
      ok({ Stations: [{ Id: 1 }], Timetables: [{ Id: 2 }], Configuration: { MaxBikeRequestCatalogQuantityPerUser: '4' } }),
    );
    expect(await service.APIGetKestoBikeGetInfoRequisition()).toMatchObject({
      Configuration: { MaxBikeRequestCatalogQuantityPerUser: 4, NextAvailableTimeToSubmitBikeRequestInHours: 0 },
    });
  });

  it('reads the membership status and the member, null on failure', async () => {
    const { service, web } = setup();
    web.GetKestoBikeStatus.mockReturnValueOnce(ok(3)).mockReturnValueOnce(ok('2')).mockImplementationOnce(refused);
    expect(await service.APIGetKestoBikeStatus()).toBe(UserStatus.Verified);
    expect(await service.APIGetKestoBikeStatus()).toBe(UserStatus.NotVerified);
    expect(await service.APIGetKestoBikeStatus()).toBeNull();
    web.GetKestoBikeUser.mockReturnValueOnce(ok({ Name: 'Ana', Location: { County: 'Belvorra' } })).mockReturnValueOnce(ok({}));
    expect(await service.APIGetKestoBikeUser()).toMatchObject({ Name: 'Ana', Contact: { Phone: '' }, Location: { County: 'Belvorra' } });
    expect(await service.APIGetKestoBikeUser()).toBeNull();
  });

  it('finds a station by an id given as text', () => {
    const { service } = setup();
    const stations = [{ Id: 1, Name: 'A' }, { Id: 3, Name: 'C' }];
    expect(service.GetStation('3', stations)?.Name).toBe('C');
    expect(service.GetStation(7, stations)).toBeUndefined();
    expect(service.GetStation(undefined, stations)).toBeUndefined();
  });

  it('offers only the presentation in its terms sheet, with the five slides', async () => {
    const { service, membership } = setup();
    await service.ShowActionSheetOptions();
    const [entries] = membership.ShowTermsSheet.mock.calls[0] as unknown as [{ text: string; run: () => unknown }[]];
    expect(entries.map((entry) => entry.text)).toEqual([PRESENTATION_ENTRY_TEXT]);
    expect((entries[0].run() as unknown[]).map((s) => (s as { Description: string }).Description)).toEqual([
      'RODANTA_SWIPE_FIRST_TEXT',
      'RODANTA_SWIPE_SECOND_TEXT',
      'RODANTA_SWIPE_THIRD_TEXT',
      'RODANTA_SWIPE_FOUR_TEXT',
      'RODANTA_SWIPE_FIVE_TEXT',
    ]);
  });
});
