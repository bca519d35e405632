import { isPermanentPharmacy } from './pharmacies-type';
import { Pharmacy } from './pharmacy';

describe('Pharmacy', () => {
  it('takes the server fields, the location as received', () => {
    const location = { Address: 'Rua Direita 12', Coordinates: { Latitude: 38.57, Longitude: -7.9 } };
    const contacts = [{ IdType: 1, Value: '266 700 100' }];
    const pharmacy = new Pharmacy({
      Id: 7,
      IdType: 1,
      Name: 'Farmácia Central',
      Schedule: '09:00 - 20:00',
      Services: 'Testes rápidos',
      Director: 'Ana Lopes',
      Description: '<p>Aberta</p>',
      Contacts: contacts,
      Location: location,
    });
    expect(pharmacy).toMatchObject({ Id: 7, IdType: 1, Name: 'Farmácia Central', Schedule: '09:00 - 20:00', DistanceKm: null, Index: 0 });
    expect(pharmacy.Location).toBe(location);
    expect(pharmacy.Contacts).toBe(contacts);
  });

  it.each([undefined, null, {}, { Id: 0, Name: '', Contacts: null, Location: null, DistanceKm: '' }, { Location: 'Rua', Contacts: 'x' }])(
    'falls back to the defaults for %j',
    (data) => {
      expect({ ...new Pharmacy(data) }).toEqual({
        Contacts: [],
        Description: '',
        Director: '',
        Id: 0,
        IdType: 0,
        Location: null,
        Name: '',
        Schedule: '',
        Services: '',
        DistanceKm: null,
        Index: 0,
      });
    },
  );

  it.each([
    [1, true],
    ['1', true],
    [2, false],
    [0, false],
    [undefined, false],
  ])('type %j is a 24-hour pharmacy: %s', (IdType, expected) => {
    expect(isPermanentPharmacy({ IdType })).toBe(expected);
  });
});
