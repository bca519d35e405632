/*
 * Checks the conversion of pixel stops into the ascending height fractions and the opening stop of
 * a sheet, one table row per case.
 */
import { sheetStops } from './sheet-stops';

describe('sheetStops', () => {
  // Fractions are rounded to three decimals: 190 of 800 px is 0.2375, so 0.238. In the fourth row
  // 300 px gives 0.375, which is no stop, so the highest, 0.5, is used.
  it.each([
    [
      'three stops, not closable',
      [800, 400, 190],
      400,
      800,
      false,
      { breakpoints: [0.238, 0.5, 1], initialBreakpoint: 0.5 },
    ],
    [
      'the full height only, closable',
      [800],
      800,
      800,
      true,
      { breakpoints: [0, 1], initialBreakpoint: 1 },
    ],
    [
      'stops above the height are the full height',
      [1200, 900],
      1200,
      900,
      false,
      { breakpoints: [1], initialBreakpoint: 1 },
    ],
    [
      'an unknown initial stop opens at the top',
      [400, 200],
      300,
      800,
      false,
      { breakpoints: [0.25, 0.5], initialBreakpoint: 0.5 },
    ],
    ['no height yet', [400], 400, 0, false, { breakpoints: [1], initialBreakpoint: 1 }],
  ])('%s', (_case, stops, initial, height, closable, expected) => {
    expect(sheetStops(stops, initial, height, closable)).toEqual(expected);
  });
});
