/*
 * Checks the location service with a fake device adapter and a fake warning dialog. Each test
 * gives setup the device's answer, then looks at the result and at whether the warning was asked
 * for.
 */
import { TestBed } from '@angular/core/testing';
import { ModalsController } from '../../modals/modals-controller';
import { GeolocationAdapter } from '../platform/geolocation.adapter';
import { GeolocationService } from './geolocation.service';

/**
 * The timestamp has to be non-zero, because the service takes a falsy one as no fix.
 */
const FIX = { coords: { latitude: 41.1, longitude: -8.6, accuracy: 5 }, timestamp: 1_700_000_000_000 };

/**
 * Takes a function, not a promise, so each reading produces its own answer or rejection.
 */
function setup(answer: () => Promise<unknown>) {
  const geolocation = { getCurrentPosition: vi.fn(answer) };
  const modals = { ShowGeolocationWarning: vi.fn(async () => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: GeolocationAdapter, useValue: geolocation },
      { provide: ModalsController, useValue: modals },
    ],
  });
  return { service: TestBed.inject(GeolocationService), geolocation, modals };
}

describe('GeolocationService', () => {
  it('answers the fix and asks the device anew on each call', async () => {
    const { service, geolocation, modals } = setup(async () => FIX);
    expect(await service.GetUserLocation()).toBe(FIX);
    await service.GetUserLocation();
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(modals.ShowGeolocationWarning).not.toHaveBeenCalled();
  });

  // An error and an incomplete fix end the same way. The second call shows that the warning is not
  // limited to the first failure.
  it.each([
    ['the location is off', () => Promise.reject(new Error('off'))],
    ['the answer has no timestamp', async () => ({ coords: FIX.coords })],
  ])('warns and fails with null when %s, every time', async (_case, answer) => {
    const { service, modals } = setup(answer);
    await expect(service.GetUserLocation()).rejects.toBeNull();
    await expect(service.GetUserLocation()).rejects.toBeNull();
    expect(modals.ShowGeolocationWarning).toHaveBeenCalledTimes(2);
  });

  it('fails without waiting for the warning to close', async () => {
    const { service, modals } = setup(() => Promise.reject(new Error('off')));
    // This warning never closes, so a service that awaited it would hang here until the test timed
    // out.
    modals.ShowGeolocationWarning.mockReturnValue(new Promise(() => undefined));
    await expect(service.GetUserLocation()).rejects.toBeNull();
  });

  // The same failure that makes GetUserLocation warn must give a silent false here.
  it.each([
    [async () => FIX, true],
    [() => Promise.reject(new Error('off')), false],
  ])('GetPermission answers %#: %s and shows nothing', async (answer, expected) => {
    const { service, modals } = setup(answer);
    expect(await service.GetPermission()).toBe(expected);
    expect(modals.ShowGeolocationWarning).not.toHaveBeenCalled();
  });
});
