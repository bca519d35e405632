import { AccessibilityItem } from '../../core/content/content-records';
import { ModalDismissRole } from '../../core/models/shared-enums';
import type { SelectListAndDistanceResult } from '../../modals/select-list-and-filter-distance/select-list-and-filter-distance.modal';
import { ModalsController } from '../../modals/modals-controller';

/** What the places and routes screens keep of their filter. */
export interface PlaceFilterState {
  SelectFilterDistance: number | null;
  selectAccessibility: AccessibilityItem[];
}

/**
 * Opens the distance and accessibility filter on the screen's choice and answers the new choice:
 * the dialog's on "change", none at all otherwise.
 */
export async function askPlaceFilter(
  modals: ModalsController,
  current: PlaceFilterState,
  listAccessibility: AccessibilityItem[],
  showDistance: boolean,
  showAccessibility: boolean,
): Promise<PlaceFilterState> {
  const modal = await modals.ShowSelectListAndDistanceFilter(
    current.SelectFilterDistance,
    listAccessibility,
    current.selectAccessibility,
    showDistance,
    showAccessibility,
  );
  const { data, role } = await modal.onDidDismiss<SelectListAndDistanceResult>();
  if (role === ModalDismissRole.CHANGE && data) {
    return { SelectFilterDistance: data.distance ?? null, selectAccessibility: data.accessibility ?? [] };
  }
  return { SelectFilterDistance: null, selectAccessibility: [] };
}

/** The server's accessibility entries as records; none for a failed answer. */
export function accessibilityItems(list: unknown[] | null): AccessibilityItem[] {
  return (list ?? []).map((entry) => new AccessibilityItem(entry));
}
