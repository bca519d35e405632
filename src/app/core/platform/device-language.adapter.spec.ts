import { Capacitor } from '@capacitor/core';
import { DeviceLanguageAdapter } from './device-language.adapter';

describe('DeviceLanguageAdapter', () => {
  afterEach(() => vi.restoreAllMocks());

  // As the plugin's web code reads it: the language part of the browser's setting.
  it.each([
    ['pt-PT', 'pt'],
    ['pt-BR', 'pt'],
    ['en-US', 'en'],
    ['FR', 'fr'],
    ['', ''],
  ])('in a plain browser reads %s as "%s"', async (tag, code) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(tag);
    expect(await new DeviceLanguageAdapter().languageCode()).toBe(code);
  });
});
