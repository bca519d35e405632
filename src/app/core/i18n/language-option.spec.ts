/*
 * Pins the matching of device tags to offered languages: case is ignored, regions do not matter,
 * and anything else yields Portuguese.
 */
import { optionForLanguageTag } from './language-option';

describe('optionForLanguageTag', () => {
  it.each([
    ['pt-BR', 'pt'],
    ['pt-PT', 'pt'],
    ['en-US', 'en'],
    ['en-gb', 'en'],
    ['fr', 'fr'],
    ['fr-CA', 'fr'],
    ['es-ES', 'es'],
    ['de', 'pt'],
    ['de-DE', 'pt'],
    ['', 'pt'],
    [undefined, 'pt'],
  ])('%s -> %s', (tag, code) => {
    expect(optionForLanguageTag(tag).Value).toBe(code);
  });
});
