import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml, SafeResourceUrl } from '@angular/platform-browser';
import { cleanHtml, toWebAddress } from './clean-html';

export type SecurityKind = 'html' | 'resourceUrl';

const BLANK_FRAME = 'about:blank';

/**
 * Admits server markup and frame addresses into the page. The markup is cleaned here, so it is then
 * trusted: the framework's own sanitizer would strip the inline styles and frames server pages keep.
 */
@Pipe({ name: 'security' })
export class SecurityPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(value: unknown, kind: 'html', allowFrames?: boolean): SafeHtml;
  transform(value: unknown, kind: 'resourceUrl'): SafeResourceUrl;
  transform(value: unknown, kind: string, allowFrames?: boolean): SafeHtml | SafeResourceUrl;
  /** `allowFrames` false also drops embedded pages, for markup other users wrote. */
  transform(value: unknown, kind: string, allowFrames = true): SafeHtml | SafeResourceUrl {
    switch (kind) {
      case 'html':
        return this.sanitizer.bypassSecurityTrustHtml(cleanHtml(value, allowFrames));
      case 'resourceUrl':
        // Anything but a web address leaves the frame empty.
        return this.sanitizer.bypassSecurityTrustResourceUrl(toWebAddress(value) ?? BLANK_FRAME);
      default:
        throw new Error('Invalid safe type specified: ' + kind);
    }
  }
}
