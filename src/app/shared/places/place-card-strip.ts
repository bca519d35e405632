import type { ElementRef } from '@angular/core';
import { untracked } from '@angular/core';
import type { NavController } from '@ionic/angular/nav-controller';
import type { SwiperContainer } from 'swiper/element/bundle';
import type { SwiperOptions } from 'swiper/types';
import type { UserPosition } from '../../core/base-page/base-page';
import { ConfigService } from '../../core/config/config.service';
import type { MapScreenController, MapScreenItem } from '../map-screen/map-screen-controller';

export const PLACE_SLIDE_OPTIONS: SwiperOptions = {
  initialSlide: 0,
  slidesPerView: 1.2,
  centeredSlides: true,
  spaceBetween: 8,
  autoplay: false,
  zoom: false,
  pagination: false,
};

/** The strip is drawn again on every reload: it opens on the focused card and is handed to the map. */
export function attachCardStrip<T extends MapScreenItem>(
  screen: MapScreenController<T>,
  ref: ElementRef<SwiperContainer> | undefined,
  options: SwiperOptions = PLACE_SLIDE_OPTIONS,
): void {
  if (ref) {
    const focused = untracked(() => screen.FocusedIndex);
    Object.assign(ref.nativeElement, options, { initialSlide: Math.max(0, focused) });
    ref.nativeElement.initialize();
  }
  screen.AttachStrip(ref?.nativeElement);
}

/** A swipe focuses the marker of the card now in front. */
export function followCardStrip<T extends MapScreenItem>(screen: MapScreenController<T>): void {
  const index = screen.ActiveCard();
  if (index >= 0) screen.Focus(index);
}

/** A place card of a map strip opens the place, keeping the category it came from. */
export function openPlaceCard(nav: NavController, event: Event, idCategory: unknown, id: number): void {
  event.stopPropagation();
  const queryParams = idCategory !== undefined ? { idCategory, id } : { id };
  void nav.navigateForward('/locations/details', { queryParams, animated: true });
}

/** Where a places map starts before the user's position is known. */
export function projectCoordinates(): UserPosition {
  const coords = ConfigService.GetProjectCoordinates();
  return { Latitude: Number(coords?.Latitude) || 0, Longitude: Number(coords?.Longitude) || 0 };
}
