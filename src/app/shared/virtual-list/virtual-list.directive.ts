import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
} from '@angular/cdk/scrolling';
import { DestroyRef, Directive, ElementRef, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

/**
 * A long list of fixed-height rows drawn a screenful at a time, filling the screen's ion-content:
 * `<cdk-virtual-scroll-viewport virtualList itemSize="97">` with `*cdkVirtualFor` rows inside.
 * The viewport is the scroller (Ionic's refresher and infinite scroll find it by its class), so the
 * content around it stops scrolling.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[virtualList]',
  hostDirectives: [
    { directive: CdkFixedSizeVirtualScroll, inputs: ['itemSize', 'minBufferPx', 'maxBufferPx'] },
  ],
  host: { class: 'virtual-list ion-content-scroll-host' },
})
export class VirtualListDirective implements OnInit {
  private readonly viewport = inject(CdkVirtualScrollViewport);
  private readonly content = inject(IonContent, { optional: true });
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    // About a screen of rows ready either side: a fling on a phone outruns the default 100 px.
    const rows = inject(CdkFixedSizeVirtualScroll);
    rows.minBufferPx = 800;
    rows.maxBufferPx = 1600;
  }

  ngOnInit(): void {
    const content = this.content;
    if (content) {
      // Given back when the list goes, to an empty-list notice in its place.
      const scrolled = content.scrollY;
      content.scrollY = false;
      this.destroyRef.onDestroy(() => (content.scrollY = scrolled));
    }
    // The viewport only measures itself on window resizes; the tab bar or the keyboard coming and
    // going resizes the content alone.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => this.viewport.checkViewportSize());
    observer.observe(this.host);
    this.destroyRef.onDestroy(() => observer.disconnect());
  }
}

/** Tracks rows by their record's id. */
export const trackById = (_index: number, row: { Id?: unknown }): unknown => row.Id;

/** What a screen imports for a virtual list (the fixed row size comes with `virtualList`). */
export const VIRTUAL_LIST_IMPORTS = [
  CdkVirtualScrollViewport,
  CdkVirtualForOf,
  VirtualListDirective,
] as const;
