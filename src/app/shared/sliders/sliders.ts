import { register as registerFullElement } from 'swiper/element/bundle';
import * as fullElement from 'swiper/element/bundle';

type StyledElement = CustomElementConstructor & { prototype: { cssStyles(): string } };

/**
 * Registers `swiper-container` with every slider module and its styles, for the screens that use
 * more than the core. Home registers a lean element first (see FreeSliderDirective); the element
 * can be defined only once, so a lean element already in place takes the full styles from here on
 * (the modules themselves are installed on the shared core by this import).
 */
export function registerSliders(): void {
  registerFullElement();
  const full = (fullElement as unknown as { SwiperContainer: StyledElement }).SwiperContainer;
  const defined = customElements.get('swiper-container') as StyledElement | undefined;
  if (defined && defined !== full) defined.prototype.cssStyles = full.prototype.cssStyles;
}
