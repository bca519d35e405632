const DISMISS_EVENTS = [
  'ionAlertDidDismiss',
  'ionLoadingDidDismiss',
  'ionActionSheetDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];
const BLOCKING_OVERLAYS = 'ion-alert, ion-loading, ion-action-sheet, ion-modal, ion-popover';

interface OverlayFlags {
  showBackdrop?: boolean;
  focusTrap?: boolean;
  backdropBreakpoint?: number;
}

/** Whether an overlay hides the screen from assistive technology while it shows, as the toolkit reckons it. */
function blocksScreen(overlay: Element): boolean {
  const flags = overlay as Element & OverlayFlags;
  return flags.focusTrap !== false && flags.showBackdrop !== false && !((flags.backdropBreakpoint ?? 0) > 0);
}

/**
 * The toolkit hides the screens from assistive technology while a dialog is up, and shows them again
 * only when the dialog closing is the last one up. When a dialog closes while another is still in
 * its closing animation (the loading overlay and the error notice of a failed load), each counts the
 * other and the screens stay hidden for good. This shows them again once nothing that hides them is up.
 */
export function keepScreensReadable(document: Document): void {
  const check = (event: Event) => {
    const open = [...document.querySelectorAll(BLOCKING_OVERLAYS)].filter(
      (overlay) => overlay !== event.target && !overlay.classList.contains('overlay-hidden') && blocksScreen(overlay),
    );
    if (open.length) return;
    document.querySelector('ion-app ion-router-outlet, ion-app #ion-view-container-root')?.removeAttribute('aria-hidden');
  };
  for (const name of DISMISS_EVENTS) document.addEventListener(name, check);
}
