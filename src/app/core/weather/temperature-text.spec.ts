/*
 * Pins the texts of the temperature helpers: the ordinal sign follows whatever value comes in,
 * zero counts as a value, and null or undefined leaves the sign alone.
 */
import { temperatureRangeText, temperatureText } from './temperature-text';

describe('temperatureText', () => {
  it.each([
    ['24', '24º'],
    [-2, '-2º'],
    [0, '0º'],
    [undefined, 'º'],
    [null, 'º'],
  ])('%s -> %s', (value, text) => {
    expect(temperatureText(value)).toBe(text);
  });

  it('writes a range with the ordinal sign, never the degree sign', () => {
    expect(temperatureRangeText('13', '26')).toBe('13º - 26º');
    expect(temperatureRangeText(undefined, undefined)).toBe('º - º');
    expect(temperatureText(1)).not.toContain('\u00B0');
  });
});
