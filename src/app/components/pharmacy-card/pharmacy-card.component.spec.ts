import { TestBed } from '@angular/core/testing';
import { Pharmacy } from '../../pages/pharmacies/models/pharmacy';
import { distanceText } from './distance-text';
import { PharmacyCardComponent } from './pharmacy-card.component';

function render(data: Pharmacy | undefined, userLocationPermission: boolean): HTMLElement {
  const fixture = TestBed.createComponent(PharmacyCardComponent);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('userLocationPermission', userLocationPermission);
  fixture.detectChanges();
  return fixture.nativeElement;
}

const pharmacy = (fields: Record<string, unknown> = {}) =>
  new Pharmacy({ Id: 3, Name: 'Farmácia do Largo', Schedule: 'Seg-Sex 9h-19h', ...fields });

describe('PharmacyCardComponent', () => {
  it.each([
    ['2.3', '2,3'],
    ['12', '12,0'],
    ['3.456', '3,46'],
    [0.5, '0,5'],
    [null, null],
    ['', null],
    ['perto', null],
  ])('formats the distance %j as %j', (value, expected) => {
    expect(distanceText(value)).toBe(expected);
  });

  it('shows the name, the distance in the Portuguese number format and the opening hours', () => {
    const card = render(pharmacy({ DistanceKm: '2.3' }), true);
    expect(card.querySelector('.pharmacy-name')?.textContent).toBe('Farmácia do Largo');
    expect(card.querySelector('.pharmacy-distance')?.textContent?.trim()).toBe('2,3 Km');
    expect(card.querySelector('.pharmacy-schedule')?.textContent).toBe('Seg-Sex 9h-19h');
  });

  it.each([
    ['2.3', false],
    [null, true],
    [null, false],
  ])('draws no distance line for DistanceKm %j with permission %s', (DistanceKm, permission) => {
    expect(render(pharmacy({ DistanceKm }), permission).querySelector('.pharmacy-distance')).toBeNull();
  });

  it('renders an empty card without a record or without opening hours', () => {
    expect(render(undefined, true).querySelector('.pharmacy-name')).toBeNull();
    const card = render(new Pharmacy({ Name: 'Sem horário' }), true);
    expect(card.querySelector('.pharmacy-schedule')).toBeNull();
    expect(card.querySelector('.pharmacy-name')?.textContent).toBe('Sem horário');
  });
});
