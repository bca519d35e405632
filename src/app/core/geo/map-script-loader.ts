import type { Renderer2 } from '@angular/core';

export const MAP_SCRIPT_ID = 'googleMaps';
export const MAP_SCRIPT_CALLBACK = 'mapInit';
/** Start-up waits for the map script with its other loads; none of them may wait forever. */
export const MAP_SCRIPT_TIME_LIMIT_MS = 15_000;

type MapsNamespace = typeof google.maps;
type MapsWindow = Window & { google?: { maps?: MapsNamespace } } & Record<string, unknown>;

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The script address: the configured path with the key (when there is one) and the callback. */
export function buildMapScriptUrl(path: string, key?: string | null): string {
  const query = (key ? `key=${encodeURIComponent(key)}&` : '') + `callback=${MAP_SCRIPT_CALLBACK}`;
  // The configured path may already carry parameters (libraries=geometry, say).
  return path + (path.includes('?') ? '&' : '?') + query;
}

/**
 * Which addresses the map script may come from. Only http(s) addresses, in any build. A release
 * build takes https only, or plain http to this very machine (the local content service); the
 * script's own host is judged, not the page's, because on a phone the page itself is served from
 * localhost by the native shell.
 */
export function isAllowedMapScriptUrl(url: string, production: boolean, base?: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url, base);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  if (parsed.protocol !== 'http:') return false;
  return !production || LOOPBACK_HOSTS.has(parsed.hostname);
}

/** Adds the map script to the page once per run and settles when its callback runs or the load fails. */
export class MapScriptLoader {
  private pending: Promise<MapsNamespace> | null = null;

  constructor(
    private readonly document: Document,
    private readonly production: boolean,
    private readonly timeLimitMs = MAP_SCRIPT_TIME_LIMIT_MS,
  ) {}

  namespace(): MapsNamespace | undefined {
    return (this.document.defaultView as MapsWindow | null)?.google?.maps;
  }

  /** Completes with the library's namespace, at once when it is on the page already; fails with false. */
  load(renderer: Renderer2, url: string): Promise<MapsNamespace> {
    const loadedMaps = this.namespace();
    if (loadedMaps) {
      // Loaded before (by whoever): a second copy of the library would break the first.
      return Promise.resolve(loadedMaps);
    }
    if (this.pending) return this.pending;
    if (!url || !isAllowedMapScriptUrl(url, this.production, this.document.baseURI)) {
      console.warn('Map script address refused: ', url);
      return Promise.reject(false);
    }
    this.pending = this.addScript(renderer, url);
    return this.pending;
  }

  private addScript(renderer: Renderer2, url: string): Promise<MapsNamespace> {
    const win = this.document.defaultView as MapsWindow | null;
    return new Promise<MapsNamespace>((resolve, reject) => {
      let script: HTMLScriptElement | null = null;
      const fail = (reason: unknown) => {
        clearTimeout(timer);
        // Removed so that a later start-up can try again with a fresh element.
        script?.remove();
        this.pending = null;
        console.warn('Map script not loaded: ', reason);
        reject(false);
      };
      const timer = setTimeout(() => fail('time limit'), this.timeLimitMs);
      if (!win) {
        fail('no window');
        return;
      }
      win[MAP_SCRIPT_CALLBACK] = () => {
        clearTimeout(timer);
        this.pending = null;
        const maps = this.namespace();
        if (maps) resolve(maps);
        else fail('the script brought no map library');
      };
      try {
        script = renderer.createElement('script') as HTMLScriptElement;
        renderer.setAttribute(script, 'id', MAP_SCRIPT_ID);
        renderer.setProperty(script, 'async', true);
        renderer.setProperty(script, 'defer', true);
        renderer.listen(script, 'error', () => fail('script error'));
        renderer.setAttribute(script, 'src', url);
        renderer.appendChild(this.document.body, script);
      } catch (error) {
        fail(error);
      }
    });
  }
}
