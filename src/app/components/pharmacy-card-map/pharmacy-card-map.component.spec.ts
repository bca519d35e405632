import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { UtilsService } from '../../core/utils/utils.service';
import { Pharmacy } from '../../pages/pharmacies/models/pharmacy';
import { PharmacyCardMapComponent } from './pharmacy-card-map.component';

const coordinates = { Latitude: 38.571, Longitude: -7.913 };
const contacts = [{ IdType: 2, Value: '912 345 678' }, { IdType: 1, Value: '266 000 000' }];

function setup(fields: Record<string, unknown>, userLocationPermission = false) {
  const utils = { OpenGoogleMapsUrl: vi.fn(async () => true), CallNumber: vi.fn(async () => true) };
  TestBed.configureTestingModule({
    providers: [provideTranslateService(), { provide: UtilsService, useValue: utils }],
  });
  const fixture = TestBed.createComponent(PharmacyCardMapComponent);
  fixture.componentRef.setInput('data', new Pharmacy({ Name: 'Farmácia Central', Schedule: 'Sempre aberta', ...fields }));
  fixture.componentRef.setInput('userLocationPermission', userLocationPermission);
  fixture.detectChanges();
  const card: HTMLElement = fixture.nativeElement;
  const cardTap = vi.fn();
  card.addEventListener('click', cardTap);
  return { card, utils, cardTap };
}

const text = (card: HTMLElement, selector: string) =>
  card.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

describe('PharmacyCardMapComponent', () => {
  it.each([
    [{ DistanceKm: '2.3' }, false, 'DISTANCE_FROM_YOU 2,3 Km'],
    [{ DistanceKm: '0.6' }, true, 'DISTANCE_FROM_YOU 0,6 Km'],
    [{ DistanceKm: null }, true, null],
    [{ DistanceKm: 'n/a' }, true, null],
  ])('distance line of %j with permission %s', (fields, permission, expected) => {
    expect(text(setup(fields, permission).card, '.pharmacy-distance')).toBe(expected);
  });

  it.each([
    [1, '24H', 'Sempre aberta'],
    [3, null, null],
    [0, null, null],
  ])('type %s shows the pill %j and the hours %j', (IdType, pill, schedule) => {
    const { card } = setup({ IdType });
    expect(text(card, '.pharmacy-info')).toBe(pill);
    expect(text(card, '.pharmacy-schedule')).toBe(schedule);
  });

  it.each([
    [{ Location: { Coordinates: coordinates }, Contacts: contacts }, ['.pharmacy-directions', '.pharmacy-call']],
    [{ Contacts: contacts.slice(0, 1) }, ['.pharmacy-call']],
    [{ Location: { Coordinates: coordinates } }, ['.pharmacy-directions']],
    [{ Location: { Address: 'Rua' }, Contacts: [] }, []],
    [{ Location: { Coordinates: { Latitude: 0, Longitude: 0 } }, Contacts: [{ IdType: 1, Value: '' }] }, []],
    [{}, []],
  ])('buttons for %j', (fields, buttons) => {
    const { card } = setup(fields);
    const shown = ['.pharmacy-directions', '.pharmacy-call'].filter((selector) => card.querySelector(selector));
    expect(shown).toEqual(buttons);
  });

  it('opens directions and the call without reaching the card, which a tap elsewhere reaches', () => {
    const { card, utils, cardTap } = setup({ Location: { Coordinates: coordinates }, Contacts: contacts });
    (card.querySelector('.pharmacy-directions') as HTMLElement).click();
    (card.querySelector('.pharmacy-call') as HTMLElement).click();
    expect(utils.OpenGoogleMapsUrl).toHaveBeenCalledWith(38.571, -7.913, 'Farmácia Central');
    expect(utils.CallNumber).toHaveBeenCalledWith('912 345 678');
    expect(cardTap).not.toHaveBeenCalled();
    (card.querySelector('.pharmacy-name') as HTMLElement).click();
    expect(cardTap).toHaveBeenCalledTimes(1);
  });
});
