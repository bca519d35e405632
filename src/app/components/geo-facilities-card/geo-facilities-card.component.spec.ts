import { TestBed } from '@angular/core/testing';
import { GeoFacilityListItem } from '../../pages/geo-facilities/models/geo-facility';
import { GeoFacilitiesCardComponent, GENERIC_FACILITY_ICON, facilityIconUrl } from './geo-facilities-card.component';

describe('GeoFacilitiesCardComponent', () => {
  it.each([
    [{ Icon: { IconName: 'sofa', Colour: '#e76f51' } }, 'assets/icons/sofa.svg'],
    [{ Icon: { IconName: '' } }, GENERIC_FACILITY_ICON],
    [{}, GENERIC_FACILITY_ICON],
  ])('type %j shows the icon %s', (Type, icon) => {
    expect(facilityIconUrl(new GeoFacilityListItem({ Type }))).toBe(icon);
  });

  it('keeps the first icon while the texts follow a new record', async () => {
    const fixture = TestBed.createComponent(GeoFacilitiesCardComponent);
    fixture.componentRef.setInput('data', new GeoFacilityListItem({ Title: 'Parque', Type: { Description: 'Parques', Icon: { IconName: 'sofa' } } }));
    fixture.detectChanges();
    fixture.componentRef.setInput('data', new GeoFacilityListItem({ Title: 'Jardim', Type: {} }));
    await fixture.whenStable();
    const card = fixture.nativeElement as HTMLElement;
    expect(fixture.componentInstance.UrlIcon()).toBe('assets/icons/sofa.svg');
    expect(card.querySelector('.facility-title')?.textContent).toBe('Jardim');
    expect(card.querySelector('.facility-type-name')).toBeNull();
  });
});
