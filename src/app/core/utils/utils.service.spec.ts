import { TestBed } from '@angular/core/testing';
import dayjs from 'dayjs';
import 'dayjs/locale/pt';
import { ConfigService } from '../config/config.service';
import { DeviceInfoAdapter, PlatformName } from '../platform/device-info.adapter';
import { UrlOpenerAdapter } from '../platform/url-opener.adapter';
import { UtilsService } from './utils.service';

function setup(platform: PlatformName = 'android') {
  const opened: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      { provide: DeviceInfoAdapter, useValue: { platformName: () => platform, isNative: () => platform !== 'web' } },
      { provide: UrlOpenerAdapter, useValue: { open: async (url: string) => opened.push(url) > 0 } },
    ],
  });
  return { utils: TestBed.inject(UtilsService), opened };
}

describe('UtilsService', () => {
  afterEach(() => ConfigService.reset());

  describe('base64 images', () => {
    it.each([
      ['abcd', true],
      ['abc', false],
      ['QUJDRA==', true],
      ['QUJDREU=', true],
      ['data:image/png;base64,iVBORw0K', true],
      ['DATA:IMAGE/SVG+XML;BASE64,QUJD', true],
      ['data:image/jpeg;base64,', true],
      ['https://cdn.cm.pt/img/a.jpg', false],
      ['ab cd', false],
      ['', false],
      [null, false],
      [undefined, false],
    ])('IsBase64(%j) is %s', (text, expected) => {
      expect(setup().utils.IsBase64(text)).toBe(expected);
    });

    it.each([
      ['abcd', 'data:image/jpeg;base64,abcd'],
      ['https://cdn.cm.pt/a.jpg', 'https://cdn.cm.pt/a.jpg'],
      ['data:image/png;base64,abcd', 'data:image/png;base64,abcd'],
    ])('AddMimeTypeBase64(%j) gives %j', (text, expected) => {
      expect(setup().utils.AddMimeTypeBase64(text)).toBe(expected);
    });

    it.each([
      ['data:image/jpeg;base64,abcd', 'abcd'],
      ['abcd', 'abcd'],
      ['https://cdn.cm.pt/a.jpg', 'https://cdn.cm.pt/a.jpg'],
    ])('RemoveMimeTypeBase64(%j) gives %j', (text, expected) => {
      expect(setup().utils.RemoveMimeTypeBase64(text)).toBe(expected);
    });

    it('tells a large photo apart without failing', () => {
      const photo = 'QUJD'.repeat(500_000);
      const { utils } = setup();
      expect(utils.IsBase64(photo)).toBe(true);
      expect(utils.IsBase64(photo + ' ')).toBe(false);
    });
  });

  it.each([
    [1, 2, 0.17, 1, 0, 0],
    [2, 2, 0.17, 2.11, 13, -13],
    [3, 3, 0.17, 3.21, 13, -13],
    [4, 4, 0.17, 4.17, 13, 13],
    [5, 2, 0.17, 2.17, 13, 13],
    [4, 1, 0.45, 1.45, 13, 13],
    [2, 3, 0.17, 2.11, 13, 13],
    [0, 2, 0.17, 0.11, 0, 13],
  ])('carousel of %i cards, %i per view, extra %d: %d per view, offsets %i and %i', (count, perView, extra, slides, before, after) => {
    expect(setup().utils.GetFreeSliderOptions(count, perView, extra)).toEqual({
      slidesPerView: slides,
      spaceBetween: 4,
      freeMode: true,
      slidesOffsetBefore: before,
      slidesOffsetAfter: after,
    });
  });

  describe('handing over to the phone', () => {
    it.each([
      ['ios', 'Museu & Jardim', 'http://maps.apple.com/?ll=38.7,-9.1&q=Museu%20%26%20Jardim'],
      ['ios', '', 'http://maps.apple.com/?ll=38.7,-9.1&q=Local'],
      ['ios', undefined, 'http://maps.apple.com/?ll=38.7,-9.1&q=Local'],
      ['android', 'Museu', 'http://maps.google.com/maps?q=loc: 38.7,-9.1&navigate=yes'],
      ['web', undefined, 'http://maps.google.com/maps?q=loc: 38.7,-9.1&navigate=yes'],
    ] as const)('maps on %s with label %j open %s', async (platform, label, url) => {
      const { utils, opened } = setup(platform);
      await utils.OpenGoogleMapsUrl(38.7, -9.1, label);
      expect(opened).toEqual([url]);
    });

    it('opens mail and phone addresses', async () => {
      const { utils, opened } = setup();
      await utils.SendEmail('geral@cm.pt');
      await utils.CallNumber('+351210000000');
      await utils.OpenUrl('https://cm.pt/');
      expect(opened).toEqual(['mailto:geral@cm.pt', 'tel:+351210000000', 'https://cm.pt/']);
    });
  });

  describe('CalculateDistanceTwoCoords', () => {
    it.each([
      [[0, 0, 1, 0], '111.2'],
      [[38.7223, -9.1393, 38.7223, -9.1393], '0.0'],
      [[38.7223, -9.1393, 41.1579, -8.6291], '274.3'],
      [['38.7223', '-9.1393', '41.1579', '-8.6291'], '274.3'],
      [[0, 0, 0, 180], '20015.1'],
    ])('between %j is %s km', (coords, expected) => {
      const [a, b, c, d] = coords;
      expect(setup().utils.CalculateDistanceTwoCoords(a, b, c, d)).toBe(expected);
    });

    it.each([0, 1, 2, 3])('is null when coordinate %i is not a number', (position) => {
      const { utils } = setup();
      for (const bad of [NaN, 'abc', '', null, undefined, Infinity, {}]) {
        const coords: unknown[] = [38.7, -9.1, 41.1, -8.6];
        coords[position] = bad;
        expect(utils.CalculateDistanceTwoCoords(coords[0], coords[1], coords[2], coords[3])).toBeNull();
      }
    });
  });

  describe('map pins', () => {
    beforeEach(() => (ConfigService.DATA = { API: { MapMarkers: { Path: 'https://img.cm.pt/pins/' } } }));

    it('builds the normal pin, by default 40 x 40 anchored at the corner', () => {
      const { utils } = setup();
      expect(utils.GetNormalPin('pharmacy')).toEqual({
        url: 'https://img.cm.pt/pins/pharmacy.svg',
        scaledSize: { width: 40, height: 40 },
        origin: { x: 0, y: 0 },
        anchor: { x: 0, y: 0 },
      });
      expect(utils.GetNormalPin('report', { width: 60, height: 60 }, { x: 31, y: 57 })).toMatchObject({
        scaledSize: { width: 60, height: 60 },
        anchor: { x: 31, y: 57 },
      });
    });

    it('builds the focus pin from the "-select" picture at 50 x 50 anchored at (5, 5)', () => {
      expect(setup().utils.GetFocusPin('pharmacy')).toEqual({
        url: 'https://img.cm.pt/pins/pharmacy-select.svg',
        size: { width: 50, height: 50 },
        scaledSize: { width: 50, height: 50 },
        origin: { x: 0, y: 0 },
        anchor: { x: 5, y: 5 },
      });
    });

    it('has no address prefix without a configuration', () => {
      ConfigService.reset();
      expect(setup().utils.GetNormalPin('a').url).toBe('a.svg');
    });

    it.each([
      ['#fff', 'fill="%23fff"'],
      ['red', 'fill="red"'],
      ['red" onload="x', 'fill="red onload=x"'],
    ])('draws the svg pin dot in %j', (colour, fill) => {
      const { url } = setup().utils.GetNormalPinSvg('data:image/svg+xml;base64,QUJD', colour);
      expect(url.startsWith('data:image/svg+xml;utf-8, <svg')).toBe(true);
      expect(url).toContain('<circle cx="153" cy="47" r="10" ' + fill + '/>');
      expect(url).toContain('href="data:image/svg+xml;base64,QUJD"');
      expect(url).not.toContain('#');
    });

    it('reads a pin picture as an svg data URL, and fails when it cannot', async () => {
      const fetchMock = vi.fn(async () => new Response('<svg/>', { status: 200 }));
      vi.stubGlobal('fetch', fetchMock);
      const { utils } = setup();
      await expect(utils.GetImageBase64('bin')).resolves.toBe('data:image/svg+xml;base64,' + btoa('<svg/>'));
      expect(fetchMock).toHaveBeenCalledWith('https://img.cm.pt/pins/bin.svg', { mode: 'cors' });
      fetchMock.mockImplementation(async () => new Response('', { status: 404 }));
      await expect(utils.GetImageBase64('bin')).rejects.toThrow();
      vi.unstubAllGlobals();
    });
  });

  describe('GetRelativeTime', () => {
    const now = new Date(2024, 2, 5, 15, 0);
    const at = (days: number, hours: number, minutes = 0) => new Date(2024, 2, 5 + days, hours, minutes);

    beforeAll(() => {
      // The language service installs these words; the rest is the library's English.
      const en = dayjs.Ls['en'];
      dayjs.locale({ ...en, name: 'en-app', relativeTime: { ...en.relativeTime, hh: 'Today', d: 'Tomorrow', M: '%d days' } }, undefined, true);
    });

    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(now);
      dayjs.locale('en-app');
    });

    afterEach(() => {
      vi.useRealTimers();
      dayjs.locale('en');
    });

    it.each([
      [at(0, 0, 30), 'Today'],
      [at(0, 10), 'Today'],
      [at(0, 22), 'Today'],
      [at(0, 23, 59), 'Today'],
      [at(1, 0), 'Tomorrow'],
      [at(1, 12), 'Tomorrow'],
      [at(1, 23, 59), 'Tomorrow'],
      [at(2, 1), '2 days'],
      [at(3, 23), '3 days'],
      [at(30, 9), '30 days'],
      [at(-3, 9), '3 days'],
    ])('%s reads %j', (date, expected) => {
      expect(setup().utils.GetRelativeTime(date)).toBe(expected);
    });

    it('speaks the current language and reads server date texts', () => {
      dayjs.locale('pt');
      expect(setup().utils.GetRelativeTime('2024-03-08T20:00:00')).toBe('3 dias');
    });

    it('is empty for a date it cannot read', () => {
      expect(setup().utils.GetRelativeTime('not a date')).toBe('');
    });
  });

  it.each([
    [new Date(2024, 2, 5, 9, 5), new Date(2024, 2, 5, 17, 30), ', 09:05h - 17:30h'],
    [new Date(2024, 2, 5, 14, 0), undefined, ', 14:00h'],
    ['2024-03-05T08:15:00', null, ', 08:15h'],
  ])('ConvertHourstoString(%s, %s) gives %j', (start, end, expected) => {
    expect(setup().utils.ConvertHourstoString(start, end)).toBe(expected);
  });

  it.each([
    [0, '00'],
    [9, '09'],
    [10, 10],
    [23, 23],
  ])('AddZero(%i) gives %j', (value, expected) => {
    expect(setup().utils.AddZero(value)).toBe(expected);
  });

  it.each([
    [{ Dificulty: { Id: 1 } }, 'green'],
    [{ Dificulty: { Id: 2 } }, 'orange'],
    [{ Dificulty: { Id: 3 } }, 'red'],
    [{ Dificulty: { Id: 4 } }, 'grey'],
    [{ Dificulty: null }, 'grey'],
    [{}, 'grey'],
    [null, 'grey'],
  ])('GetColorTypePath(%j) is %s', (route, expected) => {
    expect(setup().utils.GetColorTypePath(route)).toBe(expected);
  });

  it('AddDays counts calendar days across a month end', () => {
    expect(setup().utils.AddDays('2024-02-28', 2).format('YYYY-MM-DD')).toBe('2024-03-01');
  });

  it.each([
    ['--utils-test-colour', '#123456'],
    ['--utils-test-missing', null],
    ['', null],
  ])('GetCSSVariableValue(%j) is %j', (name, expected) => {
    document.documentElement.style.setProperty('--utils-test-colour', '#123456');
    expect(setup().utils.GetCSSVariableValue(name)).toBe(expected);
    document.documentElement.style.removeProperty('--utils-test-colour');
  });
});
