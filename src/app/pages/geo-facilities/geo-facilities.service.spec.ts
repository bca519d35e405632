import { TestBed } from '@angular/core/testing';
import { WebService } from '../../core/web/web.service';
import { GeoFacilitiesService } from './geo-facilities.service';
import { filterFacilities } from './models/facility-filter';
import { GeoFacilityListItem } from './models/geo-facility';

const ok = (Result: unknown) => Promise.resolve({ Status: 2, Result, Error: '' });
const refused = () => Promise.reject({ Status: 0, Result: null, Error: 'Erro' });

function setup() {
  const web = { GetTypeGeoFacilities: vi.fn(), GetListGeoFacilities: vi.fn(), GetDetailsGeoFacilities: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: WebService, useValue: web }] });
  return { service: TestBed.inject(GeoFacilitiesService), web };
}

const facility = (Id: number, IdType: unknown, Title = `F${Id}`, Type?: unknown) =>
  new GeoFacilityListItem({ Id, IdType, Title, Type });

describe('GeoFacilitiesService', () => {
  it('heads every types list with the same all-types entry, and answers null on a failure', async () => {
    const { service, web } = setup();
    web.GetTypeGeoFacilities.mockReturnValueOnce(ok([{ Id: 2, Description: 'Parques' }]))
      .mockReturnValueOnce(ok([]))
      .mockImplementationOnce(refused);
    const first = await service.GetTypesGeoFacilities('53');
    const empty = await service.GetTypesGeoFacilities('53');
    expect(first?.map((t) => [t.Id, t.Description])).toEqual([[0, 'Todos'], [2, 'Parques']]);
    expect(first?.[0]).toBe(empty?.[0]);
    expect(empty).toHaveLength(1);
    expect(first?.[0]).toMatchObject({ Resource: 'ALL' });
    expect(await service.GetTypesGeoFacilities('53')).toBeNull();
    expect(web.GetTypeGeoFacilities).toHaveBeenCalledWith('53');
  });

  it('attaches the type records themselves by id value; an unknown type keeps what came', () => {
    const { service } = setup();
    const types = [service.DefaultTypeFacilities, { Id: 5, Description: 'Cinco', Resource: '', Icon: {} }];
    const list = [facility(1, '5'), facility(2, 0), facility(3, 7), facility(4, 7, 'x', { Description: 'Sete' })];
    service.AddTypesToGeoFacilities(types, list);
    expect(list[0].Type).toBe(types[1]);
    expect(list[1].Type).toBe(service.DefaultTypeFacilities);
    expect(list[2].Type).toEqual({});
    expect(list[3].Type).toEqual({ Description: 'Sete' });
    expect(service.AddTypesToGeoFacilities(null, list)).toBe(list);
  });

  it('keeps one type choice per menu entry, cleared to null', () => {
    const { service } = setup();
    const type = service.DefaultTypeFacilities;
    service.SetSelectionOption(74, type);
    service.SetSelectionOption('75', type);
    service.SetSelectionOption('74', null);
    expect([service.GetSelectionOption(74), service.GetSelectionOption(75), service.GetSelectionOption(99)]).toEqual([
      null,
      type,
      null,
    ]);
  });
});

describe('filterFacilities', () => {
  const list = [facility(1, 1, 'Parque (Alto)'), facility(2, 2, 'Jardim'), facility(3, 0, 'parque (a)'), facility(4, 1, 'Piscina')];
  it.each([
    [0, '', [1, 2, 3, 4]],
    [1, '', [1, 4]],
    [0, '   ', [1, 2, 3, 4]],
    [0, '(a', [1, 3]],
    [0, ' PARQUE ', [1, 3]],
    [2, 'parque', []],
    [0, '.*', []],
  ])('type %i and text %j keep %j', (typeId, text, kept) => {
    expect(filterFacilities(list, { Id: typeId }, text).map((f) => f.Id)).toEqual(kept);
  });
});
