/*
 * Checks how WeatherInfo turns a weather answer into the record the screens read, and how the
 * table lookups choose descriptions, icons and pictures. Most of the work happens in the
 * constructor, so a typical test passes data and a fixed time, then reads fields. The order inside
 * matters: sun times are converted first, day or night is decided from them, codes are swapped to
 * suit, and the day picture is picked from the swapped code. The last test sends a record through
 * JSON and builds it again.
 */
import { WeatherForecast, WeatherInfo } from './weather-info';
import { dayPictureOf, lookOf } from './weather-tables';

/**
 * Months count from 0, so this is 10 June 2025. It is local time, which is also what the day check
 * reads.
 */
const at = (hours: number, minutes = 0) => new Date(2025, 5, 10, hours, minutes);

/**
 * Returns a new object on each call, so one test cannot affect another. Code 34 in the last
 * forecast is there to be swapped.
 */
function answer() {
  return {
    astronomy: { sunrise: '7:02 am', sunset: '8:38 pm' },
    atmosphere: { humidity: '48', pressure: '1016.3', visibility: '16.1' },
    item: {
      title: 'Belvorra',
      condition: { code: '30', temp: '24', text: 'Parcialmente nublado' },
      forecast: [
        { code: '30', low: '13', high: '26' },
        { code: '32', low: '14', high: '29' },
        { code: '34', low: '15', high: '28' },
      ],
    },
    location: { city: 'Belvorra' },
    units: { temperature: 'C', speed: 'km/h' },
    wind: { chill: '24', direction: '292', speed: '14' },
  };
}

describe('WeatherInfo', () => {
  it('builds the screens record from a realistic answer by day, leaving the answer untouched', () => {
    const source = answer();
    // A deep copy taken before building, so the comparison at the end also catches changes to
    // nested records such as the condition.
    const original = JSON.parse(JSON.stringify(source));
    const now = at(12, 30);
    const weather = new WeatherInfo(source, now);

    // The order counts too: it is the order in which the class declares its fields. colorButton
    // has an initial value, so it comes last only if the fields without one are also created
    // before the constructor body runs.
    expect(Object.keys(weather)).toEqual([
      'WindDirections',
      'date',
      'astronomy',
      'atmosphere',
      'backgroundImage',
      'backgroundInfo',
      'item',
      'location',
      'units',
      'wind',
      'colorButton',
    ]);
    expect(weather.date).toBe(now);
    expect(weather.astronomy).toEqual({ sunrise: '07:02', sunset: '20:38' });
    expect(weather.atmosphere.visibility).toBe('16.1');
    expect(weather.item?.['title']).toBe('Belvorra');
    expect(weather.item?.condition).toEqual({
      code: '30',
      temp: '24',
      text: 'Parcialmente nublado',
      resource: 'WEATHER_DESCRIPTION_PARTLYCLOUD',
      iconcss: 'icon-weather-10',
      iconurl: 'assets/icons/weather-10.svg',
    });
    // Forecasts get the day look whatever the hour, so 34 turns into 30. Halves round up: 13 and
    // 26 give 19.5, shown as 20.
    expect(weather.item?.forecast.map((f) => [f.code, f.resource, f.iconurl, f.average])).toEqual([
      ['30', 'WEATHER_DESCRIPTION_PARTLYCLOUD', 'assets/icons/weather-10.svg', 20],
      ['32', 'WEATHER_DESCRIPTION_SUNNY', 'assets/icons/weather-11.svg', 22],
      ['30', 'WEATHER_DESCRIPTION_PARTLYCLOUD', 'assets/icons/weather-10.svg', 22],
    ]);
    expect(weather.item?.forecast.map((f) => f.date)).toEqual([
      at(12, 30),
      new Date(2025, 5, 11, 12, 30),
      new Date(2025, 5, 12, 12, 30),
    ]);
    expect(weather.wind?.description).toBe('O 14 Km/h ');
    expect(weather.location).toEqual({ city: 'Belvorra' });
    expect(weather.units).toEqual({ temperature: 'C', speed: 'km/h' });
    expect([weather.backgroundImage, weather.backgroundInfo, weather.colorButton]).toEqual([
      'PARTLYCLOUD.jpg',
      'background-weather-info-day',
      'weather-day',
    ]);
    expect(source).toEqual(original);
  });

  // Twelve is the special hour: 12:05 am becomes 00:05, while 12:30 pm keeps its 12. Texts without
  // a marker pass through, which lets stored 24-hour times be converted again unchanged.
  it.each([
    ['6:45 am', '06:45'],
    ['8:15 pm', '20:15'],
    ['12:05 am', '00:05'],
    ['12:30 pm', '12:30'],
    ['7:02 AM', '07:02'],
    ['18:30', '18:30'],
    ['N/A', 'n/a'],
    [undefined, undefined],
  ])('ConvertTime12To24 %s -> %s', (time, expected) => {
    expect(new WeatherInfo().ConvertTime12To24(time)).toBe(expected);
  });

  // Both bounds are exclusive. Times compare as hours x 100 + minutes, so 6:45 is 645 and not yet
  // day, 6:46 is 646 and is, and 20:15 equals sunset and is night.
  it.each([
    [at(6, 45), false],
    [at(6, 46), true],
    [at(20, 14), true],
    [at(20, 15), false],
    [at(0, 5), false],
  ])('with sunrise 6:45 am and sunset 8:15 pm, %s is day: %s', (now, isDay) => {
    const weather = new WeatherInfo({ astronomy: { sunrise: '6:45 am', sunset: '8:15 pm' } }, now);
    expect(weather.CheckSunrisePeriod()).toBe(isDay);
    expect(weather.colorButton).toBe(isDay ? 'weather-day' : 'weather-nigth');
  });

  describe('in Portugal, around a clock change', () => {
    const zone = process.env['TZ'];
    beforeAll(() => (process.env['TZ'] = 'Europe/Lisbon'));
    afterAll(() => (process.env['TZ'] = zone));

    // The hour before summer time starts, and the first hour of the last day of summer time.
    it.each([
      ['spring', [2027, 2, 27, 23, 30], [27, 28, 29]],
      ['autumn', [2027, 9, 30, 0, 30], [30, 31, 1]],
    ] as const)('counts the forecast in calendar days (%s)', (_season, [year, month, day, hour, minute], days) => {
      // Built inside the test because the table above is evaluated before beforeAll sets the zone;
      // a Date made there would use the machine's own zone.
      const now = new Date(year, month, day, hour, minute);
      const weather = new WeatherInfo(answer(), now);
      // Steps of 24 hours would fail here: in spring they give 27, 29, 30, since 23:30 plus 24
      // hours reads 00:30 two dates later, and in autumn 30, 31, 31.
      expect(weather.item?.forecast.map((f) => (f.date as Date).getDate())).toEqual(days);
      expect(weather.item?.forecast.map((f) => (f.date as Date).getHours())).toEqual([now.getHours(), now.getHours(), now.getHours()]);
    });
  });

  // Even at noon, missing sun times count as night, so the sun code 32 is shown as 31.
  it('takes the night look without astronomy times', () => {
    const weather = new WeatherInfo({ item: { condition: { code: '32' } } }, at(12));
    expect(weather.astronomy).toEqual({});
    expect([weather.backgroundImage, weather.backgroundInfo]).toEqual([
      'NIGHT.jpg',
      'background-weather-info-night',
    ]);
    expect(weather.item?.condition?.code).toBe('31');
  });

  // Sectors start at their compass point instead of being centred on it: 44 still reads N, 45
  // reads NE and 350 is still NO. 360 wraps back to N.
  it.each([
    [0, 'N'],
    [44, 'N'],
    [45, 'NE'],
    [90, 'E'],
    [135, 'SE'],
    [180, 'S'],
    [225, 'SO'],
    [270, 'O'],
    [315, 'NO'],
    [350, 'NO'],
    [360, 'N'],
  ])('wind from %s degrees reads %s', (direction, letters) => {
    const weather = new WeatherInfo({ wind: { direction: String(direction), speed: '12' } });
    expect(weather.wind?.description).toBe(letters + ' 12 Km/h ');
  });

  it('gives no wind text without wind, and "--" for an empty visibility', () => {
    const weather = new WeatherInfo({ atmosphere: { humidity: '80', visibility: '' } });
    expect(weather.wind).toBeNull();
    expect(weather.atmosphere).toEqual({ humidity: '80', visibility: '--' });
  });

  // Calls the lookup directly, so no day or night swap applies: 34 keeps icon 9 here but shows
  // icon 10 in a forecast. Descriptions and icons do not pair one to one: storm and windy share
  // icon 5, and partly cloudy has three icons.
  it.each([
    [[0, 1, 2, 23], 'WEATHER_DESCRIPTION_STORM', 5],
    [[24], 'WEATHER_DESCRIPTION_WINDY', 5],
    [[3, 4, 37, 38, 39, 45, 47], 'WEATHER_DESCRIPTION_THUNDERSTORMS', 1],
    [[5, 6, 8, 9, 10, 11, 12, 35, 40], 'WEATHER_DESCRIPTION_RAINNY', 2],
    [[7, 13, 14, 15, 16, 41, 42, 43, 46], 'WEATHER_DESCRIPTION_SNOW', 3],
    [[17], 'WEATHER_DESCRIPTION_HAIL', 4],
    [[20, 21, 22], 'WEATHER_DESCRIPTION_FOGGY', 6],
    [[26, 27, 28], 'WEATHER_DESCRIPTION_CLOUDY', 7],
    [[44], 'WEATHER_DESCRIPTION_PARTLYCLOUD', 8],
    [[29, 34], 'WEATHER_DESCRIPTION_PARTLYCLOUD', 9],
    [[30, 33], 'WEATHER_DESCRIPTION_PARTLYCLOUD', 10],
    [[32], 'WEATHER_DESCRIPTION_SUNNY', 11],
    [[31], 'WEATHER_DESCRIPTION_CLEAR', 12],
    [[25], 'WEATHER_DESCRIPTION_COLD', 13],
    [[36], 'WEATHER_DESCRIPTION_HOT', 14],
    [[19], 'WEATHER_DESCRIPTION_DUST', 15],
    [[18, 3200, 48, 'x'], 'WEATHER_DESCRIPTION_NA', 16],
  ])('codes %j read %s with icon %s', (codes, resource, icon) => {
    for (const code of codes) {
      expect(lookOf(String(code))).toEqual({ resource, icon });
    }
  });

  // Code 31 gives the night picture here, but a record built by day has already swapped it to 32
  // and gets the sunny one.
  it.each([
    ['23', 'STORM.jpg'],
    ['47', 'THUNDERSTORMS.jpg'],
    ['40', 'STORM-RAIN.jpg'],
    ['46', 'SNOW.jpg'],
    ['17', 'HAIL.jpg'],
    ['24', 'WINDY.jpg'],
    ['22', 'FOGGY.jpg'],
    ['28', 'CLOUDY.jpg'],
    ['44', 'PARTLYCLOUD.jpg'],
    ['32', 'SUNNY.jpg'],
    ['31', 'NIGHT.jpg'],
    ['25', 'COLD.jpg'],
    ['36', 'HOT.jpg'],
    ['19', 'DUST.jpg'],
    ['18', 'N-A.jpg'],
    [undefined, 'N-A.jpg'],
  ])('day picture of code %s is %s', (code, picture) => {
    expect(dayPictureOf(code)).toBe(picture);
  });

  // The swap is not a simple pairing: 33 at night becomes 29, which by day becomes 30. Code 3200
  // takes the first forecast's code before any lookup. At night the picture is fixed, whatever the
  // code.
  it.each([
    ['31 by day', '31', at(12), '32', 'WEATHER_DESCRIPTION_SUNNY', 11, 'SUNNY.jpg'],
    ['29 by day', '29', at(12), '30', 'WEATHER_DESCRIPTION_PARTLYCLOUD', 10, 'PARTLYCLOUD.jpg'],
    ['32 at night', '32', at(22), '31', 'WEATHER_DESCRIPTION_CLEAR', 12, 'NIGHT.jpg'],
    ['33 at night', '33', at(22), '29', 'WEATHER_DESCRIPTION_PARTLYCLOUD', 9, 'NIGHT.jpg'],
    ['18 by day', '18', at(12), '18', 'WEATHER_DESCRIPTION_NA', 16, 'N-A.jpg'],
    [
      '3200 before a cloudy day',
      '3200',
      at(12),
      '26',
      'WEATHER_DESCRIPTION_CLOUDY',
      7,
      'CLOUDY.jpg',
    ],
  ])('current code %s', (_case, code, now, shownCode, resource, icon, picture) => {
    // Only the 3200 row needs a forecast, as that is the one code replaced from it.
    const forecast = code === '3200' ? [{ code: '26', low: '1', high: '2' }] : [];
    const weather = new WeatherInfo(
      {
        astronomy: { sunrise: '6:00 am', sunset: '9:00 pm' },
        item: { condition: { code }, forecast },
      },
      now,
    );
    expect(weather.item?.condition).toMatchObject({
      code: shownCode,
      resource,
      iconurl: `assets/icons/weather-${icon}.svg`,
    });
    expect(weather.backgroundImage).toBe(picture);
  });

  it('keeps "3200" without a forecast, and shows no descriptions without a condition', () => {
    // The sun times make noon count as day; without them the night picture would hide the fallback
    // being checked.
    const day = { astronomy: { sunrise: '6:00 am', sunset: '9:00 pm' } };
    const noForecast = new WeatherInfo({ ...day, item: { condition: { code: '3200' } } }, at(12));
    expect(noForecast.item?.condition).toMatchObject({ code: '3200', iconcss: 'icon-weather-16' });
    for (const weather of [
      new WeatherInfo({ ...day, item: { title: 'x' } }, at(12)),
      new WeatherInfo(day, at(12)),
    ]) {
      expect(weather.item?.condition).toBeUndefined();
      expect(weather.backgroundImage).toBe('N-A.jpg');
    }
    expect(new WeatherInfo(day, at(12)).item).toBeNull();
  });

  // Each text is cut to a whole number before averaging, then halves round towards the higher
  // number. So -3 and -2.9 become -3 and -2, whose mean of -2.5 gives -2; without the cut, -2.95
  // would give -3. An empty text is not read as 0 and yields null.
  it.each([
    ['15', '20', 18],
    ['-3', '-2', -2],
    ['17', '18', 18],
    ['-3', '-2.9', -2],
    ['13.7', '26', 20],
    ['', '20', null],
  ])('a forecast of low %s and high %s averages %s', (low, high, average) => {
    const weather = new WeatherInfo({ item: { forecast: [{ code: '32', low, high }] } });
    expect((weather.item?.forecast[0] as WeatherForecast).average).toBe(average);
  });

  it('rebuilds a copy stored by day at night, with the night look and swapped codes', () => {
    // JSON.stringify calls toJSON, which leaves out the wind sectors; parsing then leaves the date
    // as plain text.
    const stored = JSON.parse(JSON.stringify(new WeatherInfo(answer(), at(12))));
    expect(stored.WindDirections).toBeUndefined();
    expect(stored.date).toBe(at(12).toISOString());

    // The stored look and dates are replaced using the new time: the current code 30 becomes 29,
    // and the first forecast moves to 22:00. The wind sectors come from the class again, so the
    // wind text can be rebuilt.
    const rebuilt = new WeatherInfo(stored, at(22));
    expect(rebuilt.astronomy).toEqual({ sunrise: '07:02', sunset: '20:38' });
    expect([rebuilt.backgroundImage, rebuilt.colorButton]).toEqual(['NIGHT.jpg', 'weather-nigth']);
    expect(rebuilt.item?.condition).toMatchObject({
      code: '29',
      iconurl: 'assets/icons/weather-9.svg',
    });
    expect(rebuilt.item?.forecast[0].date).toEqual(at(22));
    expect(rebuilt.wind?.description).toBe('O 14 Km/h ');
  });
});
