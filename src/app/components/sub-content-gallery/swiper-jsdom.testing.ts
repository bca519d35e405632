/**
 * jsdom has no `part` on elements, which Swiper Element writes while it builds its shadow tree.
 * Imported by the specs that render slides.
 */
export function supportSwiperInJsdom(): void {
  if ('part' in Element.prototype) return;
  Object.defineProperty(Element.prototype, 'part', {
    configurable: true,
    get(this: Element) {
      const parts = new Set<string>();
      return { add: (...names: string[]) => names.forEach((name) => parts.add(name)), contains: (name: string) => parts.has(name) };
    },
  });
}
