import { WasteContainer, WastePlace, WasteType, countByWasteType, matchesContainerSearch, typeMatcher } from './waste-records';

const place = new WastePlace({
  latitude: 39.29,
  longitude: -7.43,
  Containers: [
    { idwaste_type: 1, containertype_id: 1, containertype_desc: 'Ecoponto' },
    { idwaste_type: 2, containertype_id: 2, containertype_desc: 'Enterrado' },
    { idwaste_type: '3', containertype_id: 3 },
  ],
});
const [glass, paper, plastic] = place.Containers;
const types = () => [1, 2, 3].map((id) => new WasteType({ idwaste_type: id, description: `T${id}` }));

describe('waste filters', () => {
  it.each<[string, number[], (string | number)[], WasteContainer[]]>([
    ['nothing selected lets all through', [], [], [glass, paper, plastic]],
    ['a container type', [], [2], [paper]],
    ['a waste type given as text', [2], [], [plastic]],
    ['the union of a waste and a container type, each once', [0], [1, 2], [glass, paper]],
  ])('%s', (_name, waste, containers, expected) => {
    const wasteTypes = types();
    waste.forEach((i) => (wasteTypes[i].Select = true));
    const containerTypes = containers.map((id) => ({ id, Select: true }));
    const matches = typeMatcher(wasteTypes, containerTypes);
    expect(matches ? place.Containers.filter(matches) : place.Containers).toEqual(expected);
  });

  it('counts every container per waste type, 0 for a type without any', () => {
    const counted = countByWasteType([...types(), new WasteType({ idwaste_type: 9 })], [glass, paper, plastic, glass]);
    expect(counted.map((t) => t.Counter)).toEqual([2, 1, 1, 0]);
  });

  it.each<[string | null, boolean[]]>([
    [null, [true, true, true]],
    ['  ECO ', [true, false, true]],
    ['nada', [false, false, true]],
  ])('search %j draws the containers of its type, and always those without one', (text, drawn) => {
    expect(place.Containers.map((c) => matchesContainerSearch(c, text))).toEqual(drawn);
  });
});
