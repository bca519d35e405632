import type { NavController } from '@ionic/angular/nav-controller';
import type { UserPosition } from '../../core/base-page/base-page';
import { ConfigService } from '../../core/config/config.service';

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
