import { AfterViewInit, Directive, ElementRef, HostListener, Input, inject } from '@angular/core';
import type { ScrollDetail } from '@ionic/angular';
import { DomController } from '@ionic/angular/dom-controller';

export const PARALLAX_HEADER_CLASS = 'header-content';
export const PARALLAX_MAIN_CLASS = 'main-content';
export const PARALLAX_STICKY_CLASS = 'sticky';

/** The content below overlaps the picture by this much. */
const PICTURE_OVERLAP_PX = 20;

/** How the picture moves for a scroll position: it rises at half speed, and grows while pulled down. */
export function parallaxPictureMove(scrollTop: number, height: number): { shift: number; scale: number } {
  if (scrollTop >= 0) return { shift: -0.5 * scrollTop, scale: 1 };
  return { shift: 0, scale: height > 0 ? 1 - scrollTop / height : 1 };
}

const WEB_SCHEMES = ['http:', 'https:'];
const PICTURE_DATA = /^data:image\/[a-z0-9.+-]+[;,]/i;

/**
 * The address as the header may show it, or null: only web addresses and inline pictures. Script,
 * file and other data addresses never reach the style.
 */
export function headerPicture(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const text = address.trim();
  if (PICTURE_DATA.test(text)) return text;
  try {
    return WEB_SCHEMES.includes(new URL(text).protocol) ? text : null;
  } catch {
    return null;
  }
}

/** A CSS string body: quotes, backslashes and line breaks in an address must not end the url(). */
function cssString(text: string): string {
  return text.replace(/[\\"]/g, (sign) => '\\' + sign).replace(/[\n\r\f]/g, ' ');
}

/**
 * Puts a large picture above a details screen's scrolling content and moves it, the title block and
 * the body as the user scrolls; the title block sticks to the top once the picture has half gone.
 * The host must report scroll events and hold one ".header-content" and one ".main-content" block.
 */
@Directive({ selector: '[parallaxImage]' })
export class ParallaxImageDirective implements AfterViewInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly dom = inject(DomController);

  @Input() parallaxHeader: string | null | undefined;
  @Input() parallaxHeight: number | string | null | undefined;

  /** Read once at set-up; later changes of the address do not change the picture. */
  imagePath = '';

  private height = 0;
  private offset = 0;
  private header: HTMLElement | null = null;
  private main: HTMLElement | null = null;
  private picture: HTMLElement | null = null;

  ngAfterViewInit(): void {
    const host = this.host.nativeElement;
    this.height = Number(this.parallaxHeight) || 0;
    this.offset = 0.5 * this.height - 10;
    this.imagePath = this.parallaxHeader || '';
    this.header = host.querySelector<HTMLElement>('.' + PARALLAX_HEADER_CLASS);
    this.main = host.querySelector<HTMLElement>('.' + PARALLAX_MAIN_CLASS);

    this.dom.write(() => {
      const picture = document.createElement('div');
      picture.className = 'parallax-image';
      const address = headerPicture(this.imagePath);
      if (address) picture.style.backgroundImage = `url("${cssString(address)}")`;
      picture.style.height = this.height + 'px';
      picture.style.backgroundSize = 'cover';
      picture.style.backgroundPosition = 'center';
      picture.style.backgroundRepeat = 'no-repeat';
      picture.style.marginBottom = -PICTURE_OVERLAP_PX + 'px';
      host.insertBefore(picture, host.firstChild);
      this.picture = picture;
    });
  }

  @HostListener('ionScroll', ['$event'])
  onContentScroll(event: Event): void {
    this.dom.read(() => {
      const scrollTop = (event as CustomEvent<ScrollDetail>).detail?.scrollTop ?? 0;
      const move = parallaxPictureMove(scrollTop, this.height);
      this.dom.write(() => this.applyScroll(scrollTop, move.shift, move.scale));
    });
  }

  private applyScroll(scrollTop: number, shift: number, scale: number): void {
    if (this.picture) this.picture.style.transform = `translate3d(0, ${shift}px, 0) scale(${scale}, ${scale})`;
    const sticky = scrollTop > this.offset;
    const blockShift = sticky ? -this.offset : -scrollTop;
    for (const block of [this.header, this.main]) {
      if (!block) continue;
      block.style.transform = `translate3d(0, ${blockShift}px, 0)`;
      block.style.top = (sticky ? this.offset : 0) + 'px';
    }
    this.header?.classList.toggle(PARALLAX_STICKY_CLASS, sticky);
  }
}
