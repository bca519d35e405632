import { TestBed } from '@angular/core/testing';
import { GoogleMapsService } from '../../core/geo/google-maps.service';
import { WebService } from '../../core/web/web.service';
import { MonosService } from '../monos/monos.service';
import { Occurrence, stateClassById } from './models/occurrence';
import { OccurrencesService } from './occurrences.service';

function setup(answer: () => Promise<unknown>, maps: Partial<Record<keyof GoogleMapsService, unknown>> = {}) {
  const web = {
    OccurrencesTipologiesByHierarchy: vi.fn(answer),
    OccurrenceById: vi.fn(answer),
    GetOccurrences: vi.fn(answer),
    CreateOccurrence: vi.fn(answer),
    GetInfoMonos: vi.fn(answer),
    CreateMonos: vi.fn(answer),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: WebService, useValue: web },
      { provide: GoogleMapsService, useValue: maps },
    ],
  });
  return { occurrences: TestBed.inject(OccurrencesService), monos: TestBed.inject(MonosService), web };
}

describe('the occurrence record', () => {
  it.each([
    [1, 'orange'],
    [4, 'red'],
    [3, 'grey'],
    [5, 'grey'],
    [2, 'green'],
    [0, 'green'],
    [9, 'green'],
  ])('state %i without a class reads %s', (Id, expected) => {
    expect(new Occurrence({ State: { Id, Value: 'x' } }).State?.ClassName).toBe(expected);
    expect(stateClassById(Id)).toBe(expected);
  });

  it('keeps the server class, and reads absent lists and objects as empty and none', () => {
    expect(new Occurrence({ State: { Id: 4, ClassName: 'green' } }).State?.ClassName).toBe('green');
    const bare = new Occurrence({ Id: 3, Message: 'Buraco' });
    expect([bare.Images, bare.State, bare.Type, bare.Location, bare.Responses]).toEqual([[], null, null, null, []]);
  });
});

describe('OccurrencesService', () => {
  it('gives null when a request fails (status 4 included) and the answer otherwise', async () => {
    const { occurrences } = setup(async () => Promise.reject({ Status: 4 }));
    expect(await occurrences.OccurrencesTipologiesByHierarchy()).toBeNull();
    expect(await occurrences.GetOccurrences()).toBeNull();
    expect(await occurrences.OccurrenceById('7')).toBeNull();
    expect(await occurrences.CreateOccurrence([])).toBeNull();
  });

  it('passes a false result of the save through, for the screen to count as failed', async () => {
    const { occurrences } = setup(async () => ({ Status: 2, Result: false }));
    expect(await occurrences.CreateOccurrence([])).toBe(false);
  });

  it('reads the tree and the list as records', async () => {
    const { occurrences } = setup(async () => ({
      Status: 2,
      Result: [{ Id: 10, Name: 'Via', Childrens: [{ Id: 11, Name: 'Piso' }], Message: 'm' }],
    }));
    const [root] = (await occurrences.OccurrencesTipologiesByHierarchy())!;
    expect(root.Childrens[0]).toMatchObject({ Id: 11, Name: 'Piso', Childrens: [] });
    expect((await occurrences.GetOccurrences())![0]).toBeInstanceOf(Occurrence);
  });

  it('leaves out reports without their id', async () => {
    const { occurrences } = setup(async () => ({ Status: 2, Result: [{}, { Id: 5, Message: 'Buraco' }, { Message: 'sem id' }] }));
    expect((await occurrences.GetOccurrences())?.map((report) => report.Id)).toEqual([5]);
  });

  it('answers null for a failed or empty geocoding and for a boundary that is no list', async () => {
    const { occurrences } = setup(async () => null, {
      GetAddressLatLngGoogleMapAPI: vi.fn(async () => []),
      GetAddressStreetGoogleMapAPI: vi.fn(async () => Promise.reject('offline')),
      GetMapPolygonsProject: vi.fn(async () => ({})),
    });
    expect(await occurrences.GetAddressFromGoogle({ Latitude: 39, Longitude: -7 })).toBeNull();
    expect(await occurrences.GetAddressStreetNameFromGoogle('Rua')).toBeNull();
    expect(await occurrences.GetMapPolygons()).toBeNull();
  });
});

describe('MonosService', () => {
  it('asks for the service texts until one answer succeeds, then answers from memory', async () => {
    let fail = true;
    const { monos, web } = setup(async () => {
      if (fail) throw 'offline';
      return { Status: 2, Result: { ServiceName: 'Monos', Description: '' } };
    });
    expect(await monos.GetInfoMonos()).toBeNull();
    fail = false;
    expect((await monos.GetInfoMonos())?.Description).toBe('DESCRIPTION_START_MONOS');
    await monos.GetInfoMonos();
    expect(web.GetInfoMonos).toHaveBeenCalledTimes(2);
  });
});
