import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { UtilsService } from '../utils/utils.service';

/**
 * The address a tapped link should be opened at, or null when the tap should do nothing. The
 * written attribute is read, not the resolved `href`: in the app's own pages a relative address
 * would point at the app itself, so it is resolved only against a `base` given for a web page.
 * In-page anchors stay inert, and "//host/..." is read as https.
 */
export function linkTarget(link: Element, base?: string): string | null {
  const written = (link.getAttribute('href') ?? '').trim();
  if (!written || written.startsWith('#')) return null;
  if (base) {
    try {
      return new URL(written, base).href;
    } catch {
      return null;
    }
  }
  return written.startsWith('//') ? 'https:' + written : written;
}

/**
 * Catches taps on the links of server markup under `root`: the web view must never follow them,
 * or the app is gone with its state. The address goes to `open` instead. Answers the remover.
 */
export function interceptLinkTaps(
  root: Node,
  open: (address: string) => void,
  base?: string,
): () => void {
  const onClick = (event: Event) => {
    const target = event.target as Node | null;
    // No instanceof: a frame's nodes come from another window.
    const from =
      target?.nodeType === Node.ELEMENT_NODE
        ? (target as Element)
        : (target?.parentElement ?? null);
    const link = from?.closest('a[href], area[href]');
    if (!link || !root.contains(link)) return;
    event.preventDefault();
    const address = linkTarget(link, base);
    if (address) open(address);
  };
  root.addEventListener('click', onClick);
  return () => root.removeEventListener('click', onClick);
}

/**
 * Put on every element that shows server markup: its links open through the guarded opener, and the
 * global styles keep its pictures, frames and tables inside it.
 */
@Directive({ selector: '[serverLinks]' })
export class ServerLinksDirective {
  constructor() {
    const utils = inject(UtilsService);
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // A refused address resolves false; nothing more to do then.
    const remove = interceptLinkTaps(
      host,
      (address) => void utils.OpenUrl(address).catch(() => false),
    );
    inject(DestroyRef).onDestroy(remove);
  }
}
