import { configuredSlides } from './presentation-slide';

describe('configuredSlides', () => {
  it.each([[undefined], [null], [[]], ['slides'], [{}]])('keeps the built-in slides for %j', (value) => {
    expect(configuredSlides(value)).toBeNull();
  });

  it('takes a configured list, with empty texts for missing fields', () => {
    expect(configuredSlides([{ Imagem: 'a.svg', Description: 'D' }, null])).toEqual([
      { Imagem: 'a.svg', Title: '', Description: 'D' },
      { Imagem: '', Title: '', Description: '' },
    ]);
  });
});
