/** Everything that tells the two report screens (a problem in public space, bulky waste) apart. */
export interface ReportKind {
  mapElement: string;
  optionSheet: string;
  formSheet: string;
  markerTitle: string;
  /** Pin of the movable marker; the fixed one is this name with "-select". */
  pin: string;
  returnUrl: string;
  history: boolean;
  typology: boolean;
  minDescription: number;
  success: string;
  failure: string;
  cancelHeader: string;
  cancelDescription: string;
}

export const OCCURRENCE_REPORT: ReportKind = {
  mapElement: 'map_occurrences_create',
  optionSheet: 'bottom-drawer-occurrence-option',
  formSheet: 'bottom-drawer-occurrence-form',
  markerTitle: 'Occurrence',
  pin: 'ocorrencias',
  returnUrl: '/occurrences',
  history: true,
  typology: true,
  minDescription: 3,
  success: 'OCCURRENCE_SUCCESSFUL',
  failure: 'OCCURRENCE_WITH_ERRORS',
  cancelHeader: 'CANCEL_OCCURRENCE_HEADER',
  cancelDescription: 'CANCEL_OCCURRENCE_DESCRIPTION',
};

export const MONOS_REPORT: ReportKind = {
  mapElement: 'map_monos_create',
  optionSheet: 'bottom-drawer-monos-option',
  formSheet: 'bottom-drawer-monos-form',
  markerTitle: 'Monos',
  pin: 'mono',
  returnUrl: '/monos',
  history: false,
  typology: false,
  minDescription: 10,
  success: 'MONOS_SUCCESSFUL',
  failure: 'MONOS_WITH_ERRORS',
  cancelHeader: 'CANCEL_MONOS_HEADER',
  cancelDescription: 'CANCEL_MONOS_DESCRIPTION',
};

export const MARKER_SIZE = { width: 60, height: 60 };
export const MARKER_ANCHOR = { x: 31, y: 57 };
export const MARKER_Z_INDEX = 999;
export const REPORT_ZOOM = 14;
export const PAN_BACK_MS = 800;
export const LOGIN_ROUTE = 'useraccess/auth';
export const OCCURRENCES_LIST_ROUTE = 'occurrences/list';
