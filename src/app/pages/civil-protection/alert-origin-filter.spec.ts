import { filterAlerts, filtersFromValues } from './alert-origin-filter';
import { CivilProtectionAlert } from './models/civil-protection-alert';

const alerts: CivilProtectionAlert[] = [
  { Id: 1, IdOrigin: 1 },
  { Id: 2, IdOrigin: 2 },
  { Id: 3, IdOrigin: 3 },
  { Id: 4, IdOrigin: 2 },
];

describe('alert origin filter', () => {
  it.each([
    [[], [1, 2, 3, 4]],
    [['uvWarning'], [3]],
    [['fireRisk'], [2, 4]],
    [
      ['civilProtection', 'uvWarning'],
      [1, 3],
    ],
    [
      ['fireRisk', 'civilProtection', 'uvWarning'],
      [1, 2, 3, 4],
    ],
  ] as const)('ticking %j shows %j', (ticked, ids) => {
    expect(filterAlerts(alerts, filtersFromValues(ticked)).map((a) => a.Id)).toEqual(ids);
  });

  it('gives a new list, never the service one', () => {
    expect(filterAlerts(alerts, filtersFromValues([]))).not.toBe(alerts);
  });
});
