import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { FireRiskComponent } from './fire-risk.component';

beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));

function marker(rotation: unknown): SVGElement {
  const fixture = TestBed.createComponent(FireRiskComponent);
  fixture.componentRef.setInput('rotation', rotation);
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('#Marker');
}

describe('FireRiskComponent', () => {
  it('draws five sectors from green to dark red', () => {
    const fixture = TestBed.createComponent(FireRiskComponent);
    fixture.detectChanges();
    const sectors = [...fixture.nativeElement.querySelectorAll('#Scales path')] as SVGElement[];
    expect(sectors.map((sector) => [sector.id, sector.getAttribute('fill')])).toEqual([
      ['Scale1', '#33942F'],
      ['Scale2', '#FFEB00'],
      ['Scale3', '#DF7700'],
      ['Scale4', '#CB221D'],
      ['Scale5', '#81013A'],
    ]);
  });

  it.each([
    [1, 'rotate-fire-1'],
    [3, 'rotate-fire-3'],
    [4, 'rotate-fire-4'],
    [5, 'rotate-fire-5'],
    [-1, null],
    [0, null],
    [6, null],
    [undefined, null],
  ])('level %j turns the needle with %j', (rotation, expected) => {
    const classes = [...marker(rotation).classList];
    expect(classes.find((name) => name.startsWith('rotate-fire-')) ?? null).toBe(expected);
    expect(classes).toContain('marker');
  });
});
