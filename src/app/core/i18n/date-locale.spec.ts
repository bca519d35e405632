/*
 * Covers the early fetch of date names from a device tag. Loads are kept per language in the
 * module under test and so outlive a single case.
 */
import { getLocaleId } from '@angular/common';
import { describe, expect, it } from 'vitest';
import { loadDateLocale, prefetchDateLocale } from './date-locale';

describe('date names fetched ahead for the device language', () => {
  it.each(['xx-YY', '', 'PT'])('a device tag %j never fails the start-up', (tag) => {
    expect(() => prefetchDateLocale(tag)).not.toThrow();
  });

  it('starts fetching them before any switch asks, and the switch takes that fetch', async () => {
    const early = prefetchDateLocale('es-MX');
    expect(early).toBeDefined();
    // Not a second fetch: the same one, whether it is still under way or done.
    expect(loadDateLocale('es')).toBe(early);
    // Angular's Spanish locale data is registered only when the load completes, so the lookup
    // below has to wait.
    await early;
    expect(getLocaleId('es')).toBe('es');
  });

  it('asks for nothing for a language the app has no dates for', () => {
    expect(prefetchDateLocale('xx-YY')).toBeUndefined();
  });
});
