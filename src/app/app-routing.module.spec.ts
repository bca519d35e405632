import { of } from 'rxjs';
import { StartupPreloading, routes } from './app-routing.module';

describe('StartupPreloading', () => {
  it('fetches home ahead of its navigation and leaves every other feature to its first entry', () => {
    const strategy = new StartupPreloading();
    const preloaded = routes.filter((route) => {
      const load = vi.fn(() => of(true));
      strategy.preload(route, load).subscribe();
      return load.mock.calls.length > 0;
    });
    expect(preloaded.map((route) => route.path)).toEqual(['home']);
  });
});
