import { TestBed } from '@angular/core/testing';
import { PharmacyInfoComponent } from './pharmacy-info.component';

describe('PharmacyInfoComponent', () => {
  it.each([
    ['24H', '24H'],
    ['', null],
    [undefined, null],
  ])('shows %j as the pill %j', (data, expected) => {
    const fixture = TestBed.createComponent(PharmacyInfoComponent);
    fixture.componentRef.setInput('data', data);
    fixture.detectChanges();
    const pill = fixture.nativeElement.querySelector('.pharmacy-info');
    expect(pill?.textContent ?? null).toBe(expected);
  });
});
