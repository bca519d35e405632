import { BackgroundGeolocationAdapter } from './background-geolocation.adapter';

describe('BackgroundGeolocationAdapter in a plain browser', () => {
  const adapter = new BackgroundGeolocationAdapter();

  it('reports the facility unavailable and rejects every operation', async () => {
    expect(adapter.isAvailable()).toBe(false);
    const calls = [
      adapter.ready({}),
      adapter.reset({}),
      adapter.getState(),
      adapter.requestPermission(),
      adapter.addGeofences([]),
      adapter.removeGeofences(),
      adapter.startGeofences(),
      adapter.changePace(false),
      adapter.stop(),
    ];
    const outcomes = await Promise.allSettled(calls);
    expect(outcomes.every((outcome) => outcome.status === 'rejected')).toBe(true);
  });
});
