import { TestBed } from '@angular/core/testing';
import { WebService } from '../../core/web/web.service';
import { Pharmacy } from './models/pharmacy';
import { PharmaciesService } from './pharmacies.service';

const ok = (Result: unknown) => Promise.resolve({ Status: 2, Result, Error: '' });
const refused = () => Promise.reject({ Status: 3, Result: null, Error: 'Sem registos' });

function setup() {
  const web = { GetPharmacies: vi.fn(), GetPharmacy: vi.fn() };
  TestBed.configureTestingModule({ providers: [{ provide: WebService, useValue: web }] });
  return { service: TestBed.inject(PharmaciesService), web };
}

describe('PharmaciesService', () => {
  it('builds the list in the server order and keeps it', async () => {
    const { service, web } = setup();
    web.GetPharmacies.mockReturnValue(
      ok([{ Id: 3, IdType: 2, Name: 'B' }, { Id: 1, IdType: 1, Name: 'A' }, null]),
    );
    const list = await service.GetPharmaciesService();
    expect(web.GetPharmacies).toHaveBeenCalledOnce();
    expect(list?.map((p) => [p.Id, p.IdType, p.Name])).toEqual([
      [3, 2, 'B'],
      [1, 1, 'A'],
      [0, 0, ''],
    ]);
    expect(list?.[0]).toBeInstanceOf(Pharmacy);
    expect(service.PharmaciesContentList).toBe(list);
  });

  it.each([
    ['a refused request', refused, null, 0],
    ['an answer without a list', () => ok({}), [], 0],
  ])('gives %s as %j and an empty list', async (_case, answer, expected, length) => {
    const { service, web } = setup();
    web.GetPharmacies.mockReturnValueOnce(ok([{ Id: 9 }]));
    const earlier = await service.GetPharmaciesService();
    web.GetPharmacies.mockImplementationOnce(answer);
    expect(await service.GetPharmaciesService()).toEqual(expected);
    expect(service.PharmaciesContentList).toHaveLength(length);
    // The earlier caller's list is left alone.
    expect(earlier).toHaveLength(1);
  });

  it('keeps the details of the last successful call', async () => {
    const { service, web } = setup();
    web.GetPharmacy.mockReturnValueOnce(
      ok({ Id: 5, Name: 'Farmácia Nova' }),
    ).mockImplementationOnce(refused);
    const found = await service.GetDetailsContent(5);
    expect(web.GetPharmacy).toHaveBeenCalledWith(5);
    expect(found).toMatchObject({ Id: 5, Name: 'Farmácia Nova' });
    expect(await service.GetDetailsContent(6)).toBeNull();
    expect(service.DetailsContent).toBe(found);
  });

  it.each([null, 'erro', [], {}, { Name: 'sem id' }])('counts a details answer of %j as a failed load', async (result) => {
    const { service, web } = setup();
    web.GetPharmacy.mockReturnValueOnce(ok(result));
    expect(await service.GetDetailsContent(5)).toBeNull();
    expect(service.DetailsContent).toEqual(new Pharmacy());
  });

  it('starts with an empty pharmacy and the type table', () => {
    const { service } = setup();
    expect(service.DetailsContent).toEqual(new Pharmacy());
    expect(service.PharmaciesType.PermanentType).toBe(1);
  });
});
