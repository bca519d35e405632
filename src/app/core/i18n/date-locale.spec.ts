import { getLocaleId } from '@angular/common';
import { describe, expect, it, vi } from 'vitest';
import { prefetchDateLocale } from './date-locale';

describe('date names fetched ahead for the device language', () => {
  it.each(['xx-YY', '', 'PT'])('a device tag %j never fails the start-up', (tag) => {
    expect(() => prefetchDateLocale(tag)).not.toThrow();
  });

  it('starts fetching them before any switch asks', async () => {
    expect(() => getLocaleId('es')).toThrow();
    prefetchDateLocale('es-MX');
    await vi.waitFor(() => expect(getLocaleId('es')).toBe('es'));
  });
});
