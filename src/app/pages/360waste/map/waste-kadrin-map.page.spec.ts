import { CLUSTER_TAP_DELAY_MS, markerOpenCluster, scheduleClusterFanOut } from './waste-kadrin-map.page';

const at = (lat: number, lng: number) =>
  ({ getPosition: () => ({ lat: () => lat, lng: () => lng }) }) as unknown as google.maps.Marker;

describe('waste map clusters', () => {
  afterEach(() => vi.useRealTimers());

  it.each<[string, google.maps.Marker[], boolean]>([
    ['one spot', [at(39.29, -7.43), at(39.29, -7.43), at(39.29, -7.43)], true],
    ['places a hair apart', [at(39.29, -7.43), at(39.29, -7.4300001)], false],
    ['no markers', [], false],
  ])('opens a cluster of %s: %s', (_name, markers, open) => {
    expect(markerOpenCluster(markers)).toBe(open);
  });

  it('taps the last marker of a one-spot cluster a second later, and nothing for other clusters', () => {
    vi.useFakeTimers();
    const tap = vi.fn();
    const markers = [at(39.29, -7.43), at(39.29, -7.43)];
    scheduleClusterFanOut(markers, tap);
    expect(scheduleClusterFanOut([at(1, 1), at(2, 2)], tap)).toBeUndefined();
    vi.advanceTimersByTime(CLUSTER_TAP_DELAY_MS - 1);
    expect(tap).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(tap).toHaveBeenCalledExactlyOnceWith(markers[1]);
  });
});
