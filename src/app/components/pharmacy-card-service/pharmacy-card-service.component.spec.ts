import { TestBed } from '@angular/core/testing';
import { Pharmacy } from '../../pages/pharmacies/models/pharmacy';
import { PharmacyCardServiceComponent } from './pharmacy-card-service.component';

function render(data: Pharmacy | undefined, userLocationPermission: boolean): HTMLElement {
  const fixture = TestBed.createComponent(PharmacyCardServiceComponent);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('userLocationPermission', userLocationPermission);
  fixture.detectChanges();
  return fixture.nativeElement;
}

describe('PharmacyCardServiceComponent', () => {
  it.each([
    // The host shows only 24-hour pharmacies here, so the pill does not depend on the type.
    [1, '2.3', true, '2,3 Km'],
    [3, '14.75', true, '14,75 Km'],
    [1, '2.3', false, null],
    [1, null, true, null],
  ])('type %s, distance %j, permission %s: pill and distance %j', (IdType, DistanceKm, permission, distance) => {
    const card = render(new Pharmacy({ Name: 'Farmácia Nova', Schedule: '24 horas', IdType, DistanceKm }), permission);
    expect(card.querySelector('.pharmacy-info')?.textContent).toBe('24H');
    expect(card.querySelector('.pharmacy-distance')?.textContent?.trim() ?? null).toBe(distance);
    expect(card.querySelector('.pharmacy-schedule')?.textContent).toBe('24 horas');
  });

  it('renders nothing without a record', () => {
    expect(render(undefined, true).querySelector('.pharmacy-info')).toBeNull();
  });
});
