import { DEFAULT_WASTE_ICON, DEFAULT_WASTE_PIN, WastePlace, wasteIconPath, wastePinName, wastePlacesOf } from './waste-records';

const containerWith = (fields: Record<string, unknown>) =>
  new WastePlace({ latitude: 41.1, longitude: -8.6, freguesia: 'Sé', Containers: [fields] }).Containers[0];

describe('waste records', () => {
  it.each<[unknown, string | null, number | null, string]>([
    [' 80 % ', '80%', 80, 'full'],
    ['45%', '45%', 45, 'littlefull'],
    ['46%', '46%', 46, 'almostfull'],
    ['75%', '75%', 75, 'almostfull'],
    ['75.5%', '75.5%', 75.5, 'full'],
    ['0%', '0%', null, 'littlefull'],
    [undefined, null, null, 'littlefull'],
    ['', null, null, 'littlefull'],
    ['abc', 'abc', null, 'littlefull'],
    ['\t9 0\n%', '90%', 90, 'full'],
    [60, '60', 60, 'almostfull'],
    [['x'], null, null, 'littlefull'],
  ])('reading %j gives %j, %j and "%s"', (reading, text, percentage, fill) => {
    const container = containerWith({ lastreadingvolume: reading });
    expect([container.lastreadingvolume, container.lastreadingvolumepercentage, container.lastreadingvolumecolor]).toEqual([
      text,
      percentage,
      fill,
    ]);
  });

  it.each<[Record<string, unknown>, string, string, string]>([
    [{ waste_iconname: 'glass_grey' }, 'glass', 'assets/icons/glass.svg', 'glass_grey'],
    [{ waste_iconname: 'paper_brown', waste_marker: 'paper_pin' }, 'paper', 'assets/icons/paper.svg', 'paper_pin'],
    [{}, '', DEFAULT_WASTE_ICON, ''],
    [{ waste_iconname: '../x"onerror' }, '../x"onerror', DEFAULT_WASTE_ICON, '../x"onerror'],
  ])('icon names of %j', (fields, icon, path, marker) => {
    const container = containerWith(fields);
    expect([container.waste_iconname, container.iconPath, container.waste_marker]).toEqual([icon, path, marker]);
  });

  it('lets only plain names into an icon path', () => {
    expect(['glass', 'bio-waste_2', 'a/b', 'a.svg', '', null, 'x y'].map(wasteIconPath)).toEqual([
      'assets/icons/glass.svg',
      'assets/icons/bio-waste_2.svg',
      DEFAULT_WASTE_ICON,
      DEFAULT_WASTE_ICON,
      DEFAULT_WASTE_ICON,
      DEFAULT_WASTE_ICON,
      DEFAULT_WASTE_ICON,
    ]);
  });

  it('lets only plain pin names into the pin path', () => {
    expect(['glass_grey', 'paper-select', '../x', 'a b', '', null].map((waste_marker) => wastePinName({ waste_marker }))).toEqual([
      'glass_grey',
      'paper-select',
      DEFAULT_WASTE_PIN,
      DEFAULT_WASTE_PIN,
      DEFAULT_WASTE_PIN,
      DEFAULT_WASTE_PIN,
    ]);
  });

  it('copies the place to its containers, takes 0 and empty as null and never fails', () => {
    const [place, bare, odd] = wastePlacesOf([
      { latitude: 0, longitude: -8.6, localaddress: 'Rua A', ltdescription: '', Containers: [{ containertype_id: 3 }] },
      {},
      'nonsense',
    ]);
    expect(place.latitude).toBeNull();
    expect(place.Containers[0]).toMatchObject({ latitude: null, longitude: -8.6, localaddress: 'Rua A', ltdescription: null, index: null });
    expect(place.Containers[0].containertype_id).toBe(3);
    expect(bare.Containers).toEqual([]);
    expect(odd.Containers).toEqual([]);
    expect(wastePlacesOf({ not: 'a list' })).toEqual([]);
  });
});
