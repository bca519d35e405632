/*
 * Puts the list card and the map card through the same checks, since the second extends the first
 * and reuses its template. Each run renders a full record and a bare one, and compares which lines
 * appear.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ContentListItem } from '../../core/content/content-records';
import { LocationCardMapComponent } from '../location-card-map/location-card-map.component';
import { LocationCardComponent } from './location-card.component';

const text = (card: HTMLElement, selector: string) =>
  card.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;

/**
 * The map card is accepted here because it is a subclass. `fields` is spread last, so a test can
 * override the default title.
 */
function render(component: typeof LocationCardComponent, fields: Record<string, unknown>, permission: boolean) {
  const fixture = TestBed.createComponent(component);
  fixture.componentRef.setInput('data', new ContentListItem({ Title: 'Castelo', ...fields }));
  fixture.componentRef.setInput('userLocationPermission', permission);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('place cards', () => {
  // Configured here rather than in `render`, which runs twice per test and could not configure
  // TestBed again after the first card.
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));

  it.each([LocationCardComponent, LocationCardMapComponent])('%s shows its lines only when set', (component) => {
    const full = render(
      component,
      {
        SubTitle: 'Monumento',
        DistanceKm: '1.3',
        Votes: { Configuration: { StarsNumber: 5 }, Stats: { Media: 4.25, Total: 12 } },
        Accessibility: { Id: 1, Name: 'Acessível', Icon: 'a' },
      },
      true,
    );
    expect(text(full, '.location-subtitle')).toBe('Monumento');
    expect(text(full, '.location-distance')).toBe('DISTANCE_FROM_YOU 1,3 Km');
    // The average 4.25 is shown with one decimal and a comma, as 4,3, and VOTE is the untranslated
    // key.
    expect([text(full, '.ranking-badge'), text(full, '.ranking-total')]).toEqual(['4,3', '12 VOTE']);
    expect(text(full, 'accessibility-info')).toBe('Acessível');
    // The distance is given but the permission is not, so its absence shows that the permission
    // decides.
    const bare = render(component, { DistanceKm: '1.3' }, false);
    expect(['.location-subtitle', '.location-distance', 'ranking-info', 'accessibility-info'].map((s) => text(bare, s))).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
