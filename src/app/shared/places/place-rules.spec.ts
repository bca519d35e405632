import { AccessibilityItem, ContentListItem } from '../../core/content/content-records';
import { filterPlaces, withPlaceDistances } from './place-filters';
import { PinPictures, placeFocusPin, placeNormalPin } from './place-map-pins';
import { safePinColour, safePinName } from './place-pins';

const place = (Id: number, fields: Record<string, unknown> = {}) => new ContentListItem({ Id, Title: `Place ${Id}`, ...fields });
const ids = (list: ContentListItem[]) => list.map((p) => p.Id);
const kind = (Id: number) => new AccessibilityItem({ Id });

describe('place filters', () => {
  const places = [
    place(1, { DistanceKm: '0.0', Accessibility: { Id: 1 } }),
    place(2, { DistanceKm: '3.5', Accessibility: { Id: 2 }, Title: 'Castelo' }),
    place(3, { DistanceKm: '12.1' }),
    place(4, { Title: 'Museu do Castelo' }),
  ];

  it.each([
    [null, [], '', [1, 2, 3, 4]],
    [0, [], '', [1, 2, 3, 4]],
    [5, [], '', [1, 2, 4]],
    [null, [kind(2), kind(7)], '', [2]],
    [null, [], 'CASTELO', [2, 4]],
    [20, [kind(1), kind(2)], 'cast', [2]],
    // The text is taken as typed on the maps.
    [null, [], ' castelo', [4]],
  ])('maximum %s, classes %j and text %j keep %j', (maximum, chosen, text, kept) => {
    expect(ids(filterPlaces(places, maximum as number | null, chosen as AccessibilityItem[], text))).toEqual(kept);
  });

  it('gives distances only to located places, and none without a position', () => {
    const utils = { CalculateDistanceTwoCoords: vi.fn(() => '1.2') };
    const located = place(1, { Location: { Coordinates: { Latitude: 39.3, Longitude: -7.4 } } });
    const lost = place(2);
    withPlaceDistances([located, lost], null, utils);
    expect(utils.CalculateDistanceTwoCoords).not.toHaveBeenCalled();
    withPlaceDistances([located, lost], { Latitude: 39.29, Longitude: -7.43 }, utils);
    expect([located.DistanceKm, lost.DistanceKm]).toEqual(['1.2', null]);
  });
});

describe('place pins', () => {
  it.each([
    ['museum', 'museum'],
    ['pin_2-b', 'pin_2-b'],
    ['../etc/passwd', 'generic'],
    ['bad pin!', 'generic'],
    ['a?x=1', 'generic'],
    ['', 'generic'],
    [null, 'generic'],
    [7, 'generic'],
  ])('pin name %j is used as %j', (name, used) => {
    expect(safePinName(name)).toBe(used);
  });

  it.each([
    ['#1f5f8b', '#1f5f8b'],
    ['#FFF', '#FFF'],
    ['rgb(240, 160, 20)', 'rgb(240, 160, 20)'],
    ['rgba(0,0,0,.5)', 'rgba(0,0,0,.5)'],
    ['red', 'red'],
    ['url(javascript:alert(1))', '#fff'],
    ['red" onload="x', '#fff'],
    ['#12', '#fff'],
    ['', '#fff'],
    [undefined, '#fff'],
  ])('colour %j dots the pin as %j', (colour, dot) => {
    expect(safePinColour(colour)).toBe(dot);
  });

  function pinUtils(failing: string[]) {
    return {
      GetImageBase64: vi.fn(async (name: string) => {
        if (failing.includes(name)) throw new Error('404');
        return `data:${name}`;
      }),
      GetNormalPin: vi.fn((name = '') => ({ url: `file:${name}`, scaledSize: { width: 40, height: 40 } })),
      GetNormalPinSvg: vi.fn((picture = '', colour = '') => ({ url: `svg:${picture}:${colour}`, scaledSize: { width: 40, height: 40 } })),
      GetFocusPin: vi.fn((name: string) => ({ url: `focus:${name}`, scaledSize: { width: 50, height: 50 } })),
    };
  }

  it('fetches each picture once and gives a picture that cannot be fetched the generic one', async () => {
    const utils = pinUtils(['castle']);
    const pins = new PinPictures(utils);
    const got = await Promise.all(['museum', 'castle', 'museum', 'bad pin!', 'castle'].map((name) => pins.Get(name)));
    expect(got.map((pin) => pin.name)).toEqual(['museum', 'generic', 'museum', 'generic', 'generic']);
    expect(utils.GetImageBase64.mock.calls.map(([name]) => name).sort()).toEqual(['castle', 'generic', 'museum']);
    expect(pins.Fetches).toBe(3);
  });

  it('draws the generic pin files when not even the generic picture comes', async () => {
    const utils = pinUtils(['castle', 'generic']);
    const pin = await new PinPictures(utils).Get('castle');
    const located = place(1, { Accessibility: { Id: 1, Colour: 'blue' } });
    expect(placeNormalPin(utils, pin, located).url).toBe('file:generic');
    expect(placeFocusPin(utils, pin).url).toBe('focus:generic');
    const fine = await new PinPictures(utils).Get('museum');
    expect(placeNormalPin(utils, fine, located).url).toBe('svg:data:museum:blue');
    expect(placeNormalPin(utils, fine, place(2)).url).toBe('svg:data:museum:#fff');
    expect(placeFocusPin(utils, fine).url).toBe('focus:museum');
  });
});
