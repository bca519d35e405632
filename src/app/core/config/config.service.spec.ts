import { environment } from '../../../environments/environment';
import { REQUEST_TIME_LIMIT_MS } from '../web/request-failure';
import { ConfigService } from './config.service';
import { mergeConfig } from './merge-config';

const MAPS = { GoogleMaps: { Path: 'https://maps', ClientId: 'key' }, GoogleMapsGeocode: {}, GoogleMapsStatic: {} };

function serve(general: unknown, folder: unknown, fail?: 'general' | 'folder') {
  const calls: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      calls.push(url);
      const isFolder = url.includes('/belvorra/');
      if ((fail === 'folder' && isFolder) || (fail === 'general' && !isFolder)) {
        return new Response('not found', { status: 404 });
      }
      return new Response(JSON.stringify(isFolder ? folder : general), { status: 200 });
    }),
  );
  return calls;
}

describe('mergeConfig', () => {
  it.each([
    ['keeps the general keys beside a changed nested one', { P: { a: 1, C: { x: 1, y: 2 } } }, { P: { C: { y: 3 } } }, { P: { a: 1, C: { x: 1, y: 3 } } }],
    ['replaces a list whole', { L: [1, 2, 3] }, { L: [9] }, { L: [9] }],
    ['replaces an object by a text', { P: { a: 1 } }, { P: 'text' }, { P: 'text' }],
    ['takes a folder object where the general value is not one', { P: 5 }, { P: { a: 1 } }, { P: { a: 1 } }],
    ['lets null replace', { P: { a: 1 } }, { P: null }, { P: null }],
  ])('%s', (_name, general, folder, expected) => {
    expect(mergeConfig(general, folder)).toEqual(expected);
  });

  it('ignores keys that would reach the object prototype', () => {
    const folder = JSON.parse('{"__proto__": {"polluted": true}, "constructor": {"prototype": {"bad": 1}}, "ok": 1}');
    const merged = mergeConfig({}, folder) as Record<string, unknown>;
    expect(merged['ok']).toBe(1);
    expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
    expect(Object.prototype).not.toHaveProperty('bad');
    expect(Object.keys(merged)).toEqual(['ok']);
  });
});

describe('ConfigService', () => {
  beforeEach(() => ConfigService.reset());
  afterEach(() => vi.unstubAllGlobals());

  it('fetches both files with a cache-busting parameter, merges them and fixes the version', async () => {
    const calls = serve(
      { Version: '1.0', Project: { Name: 'Geral', Colors: { Primary: '#111', Secundary: '#222' } }, API: MAPS },
      { Version: '9.9', Project: { Colors: { Primary: '#abcdef' } } },
    );
    const data = await ConfigService.Init();
    expect(calls).toHaveLength(2);
    expect(calls[0]).toMatch(/files\/configs\/config\.json\?nocache=\d+$/);
    expect(calls[1]).toMatch(/files\/configs\/belvorra\/config\.json\?nocache=\d+$/);
    expect(data?.Version).toBe('4.4.0');
    expect(data?.Project).toEqual({ Name: 'Geral', Colors: { Primary: '#abcdef', Secundary: '#222' } });
    expect(data?.API?.GoogleMapsGeocode?.ClientId).toBe('key');
    expect(data?.API?.GoogleMapsStatic?.ClientId).toBe('key');
    const root = document.documentElement.style;
    expect(root.getPropertyValue('--ion-color-primary')).toBe('#abcdef');
    expect(root.getPropertyValue('--app-color-chart')).toBe('#abcdef');
  });

  it('fetches only once per run', async () => {
    const calls = serve({ API: MAPS, a: 1 }, { b: 2 });
    const first = await ConfigService.Init();
    expect(await ConfigService.Init()).toBe(first);
    expect(calls).toHaveLength(2);
  });

  it('takes over the fetches started ahead of it, before any answer has come', async () => {
    const calls = serve({ API: MAPS, a: 1 }, { b: 2 });
    ConfigService.Prefetch();
    ConfigService.Prefetch();
    expect(calls).toHaveLength(2);
    expect(ConfigService.Get()).toBeUndefined();
    const data = await ConfigService.Init();
    expect(data).toMatchObject({ a: 1, b: 2, Version: '4.4.0' });
    expect(calls).toHaveLength(2);
    expect(calls[0]).toMatch(/files\/configs\/config\.json\?nocache=\d+$/);
    expect(calls[1]).toMatch(/files\/configs\/belvorra\/config\.json\?nocache=\d+$/);
  });

  it('reports a failed early fetch in Init, as its own failure, and never as an unhandled one', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      serve({ API: MAPS, a: 1 }, { b: 2 }, 'folder');
      ConfigService.Prefetch();
      await new Promise((resolve) => setTimeout(resolve, 10));
      await expect(ConfigService.Init()).resolves.toBeUndefined();
      expect(error).toHaveBeenCalledWith('Error loading ConfigJSON: ', expect.any(Error));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it.each([
    ['the folder file is missing', { API: MAPS, a: 1 }, {}, 'folder' as const],
    ['the general file is missing', { API: MAPS, a: 1 }, { b: 1 }, 'general' as const],
    ['the folder file is empty', { API: MAPS, a: 1 }, {}, undefined],
  ])('stays without a configuration when %s', async (_name, general, folder, fail) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    serve(general, folder, fail);
    await expect(ConfigService.Init()).resolves.toBeUndefined();
    expect(ConfigService.Get()).toBeUndefined();
    expect(ConfigService.HasLogin()).toBe(false);
    expect(ConfigService.GetProjectPushPluginID()).toBe(-1);
  });

  describe('when a file gives nothing usable', () => {
    const GOOD = { general: { API: MAPS, a: 1 }, folder: { b: 2 } };

    /** Answers the file `which` once with `fault`, then as it should. */
    function failOnce(which: 'general' | 'folder', fault: (init?: RequestInit) => Promise<Response>) {
      let faulted = false;
      const calls: string[] = [];
      vi.stubGlobal(
        'fetch',
        vi.fn(async (url: string, init?: RequestInit) => {
          calls.push(url);
          const isFolder = url.includes('/belvorra/');
          if (!faulted && (which === 'folder') === isFolder) {
            faulted = true;
            return fault(init);
          }
          return new Response(JSON.stringify(isFolder ? GOOD.folder : GOOD.general));
        }),
      );
      return calls;
    }

    beforeEach(() => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    it.each([
      ['the general file answers 500', 'general', async () => new Response('Erro 500', { status: 500 }), 'server'],
      ['the folder file is not JSON', 'folder', async () => new Response('<html>oops</html>'), 'unreadable'],
      ['the folder file is an empty object', 'folder', async () => new Response('{}'), 'server'],
      ['the general file cannot be reached', 'general', () => Promise.reject(new TypeError('Failed to fetch')), 'offline'],
    ] as const)('tells why when %s, and the next Init fetches both again', async (_name, which, fault, kind) => {
      const calls = failOnce(which, fault);
      await expect(ConfigService.Init()).resolves.toBeUndefined();
      expect(ConfigService.FailureKind()).toBe(kind);
      const data = await ConfigService.Init();
      expect(data).toMatchObject({ a: 1, b: 2 });
      expect(ConfigService.FailureKind()).toBeUndefined();
      expect(calls).toHaveLength(4);
    });

    describe('a file that never answers', () => {
      beforeEach(() => vi.useFakeTimers());
      afterEach(() => vi.useRealTimers());

      it.each(['general', 'folder'] as const)('the %s file is given up at the time limit of the web service', async (which) => {
        failOnce(
          which,
          (init) =>
            new Promise((_resolve, reject) =>
              init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
            ),
        );
        let settled = false;
        const init = ConfigService.Init().finally(() => (settled = true));
        await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS - 1);
        expect(settled).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        await expect(init).resolves.toBeUndefined();
        expect(ConfigService.FailureKind()).toBe('timeout');
      });
    });
  });

  it('keeps a merge whose map sections are missing, without applying colours', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    document.documentElement.style.removeProperty('--ion-color-primary');
    serve({ Project: { Colors: { Primary: '#123456' } } }, { Project: { Name: 'Belvorra' } });
    const data = await ConfigService.Init();
    expect(data?.Project?.Name).toBe('Belvorra');
    expect(error).toHaveBeenCalledWith('Error loading ConfigJSON: ', expect.anything());
    expect(document.documentElement.style.getPropertyValue('--ion-color-primary')).toBe('');
  });

  describe('switches', () => {
    it.each([
      [{}, { HasLogin: true, HasFacebook: true, HasBackgroundGeoLocation: false, HasGeofencing: false }],
      [{ HasLogin: false }, { HasLogin: false, HasFacebook: true, HasBackgroundGeoLocation: false, HasGeofencing: false }],
      [{ HasGeofencing: true }, { HasLogin: true, HasFacebook: true, HasBackgroundGeoLocation: false, HasGeofencing: false }],
      [
        { HasBackgroundGeoLocation: true, HasGeofencing: true },
        { HasLogin: true, HasFacebook: true, HasBackgroundGeoLocation: true, HasGeofencing: true },
      ],
    ])('Project %j', (project, expected) => {
      ConfigService.DATA = { Project: project };
      expect({
        HasLogin: ConfigService.HasLogin(),
        HasFacebook: ConfigService.HasFacebook(),
        HasBackgroundGeoLocation: ConfigService.HasBackgroundGeoLocation(),
        HasGeofencing: ConfigService.HasGeofencing(),
      }).toEqual(expected);
    });
  });

  it.each([
    [true, { ClientId: '123abc', ClientIdDev: '9' }, 123],
    [false, { ClientId: '123abc', ClientIdDev: '77x' }, 77],
    [true, { ClientId: 'abc' }, -1],
  ])('reads the push id (production %s) from %j', (production, push, expected) => {
    const saved = environment.production;
    environment.production = production;
    ConfigService.DATA = { Plugins: { PushPlugin: push } };
    expect(ConfigService.GetProjectPushPluginID()).toBe(expected);
    environment.production = saved;
  });

  it('builds the project coordinates and falls back without a configuration', () => {
    expect(ConfigService.GetProjectCoordinates()).toEqual({});
    ConfigService.DATA = { Project: { Coords: { Latitude: 39.29, Longitude: -7.43 } } };
    expect(ConfigService.GetProjectCoordinates()).toEqual({ Latitude: 39.29, Longitude: -7.43 });
  });

  it('gives nothing for server texts that cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await ConfigService.GetServeri18n('en')).toBeUndefined();
    ConfigService.DATA = { a: 1 };
    ConfigService.CONFIG_PATH = 'http://cfg/';
    serve({}, 'not json at all', 'folder');
    expect(await ConfigService.GetServeri18n('en')).toBeUndefined();
  });
});
