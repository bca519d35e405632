import { CivilProtectionAlert } from './models/civil-protection-alert';
import { stepUvCount } from './uv-count';

function countAll(alert: CivilProtectionAlert): number {
  let steps = 0;
  while (stepUvCount(alert)) steps++;
  return steps;
}

describe('stepUvCount', () => {
  it.each([
    ['7', 0, 7],
    [7, 0, 7],
    [7.5, 0, 8],
    [3, 3, 3],
    ['abc', 0, 0],
    [null, 0, 0],
  ])('an index of %j from %i ends at %i', (Indice, start, end) => {
    const alert: CivilProtectionAlert = { Indice, countUv: start };
    countAll(alert);
    expect(alert.countUv).toBe(end);
  });

  it('two counters on one alert stop at the same bound', () => {
    const alert: CivilProtectionAlert = { Indice: 5, countUv: 0 };
    let going = true;
    while (going) going = [stepUvCount(alert), stepUvCount(alert)].some(Boolean);
    expect(alert.countUv).toBe(5);
  });
});
