import type { NavController } from '@ionic/angular/nav-controller';
import { AlertsService } from '../../core/alerts/alerts.service';
import { EnumAppRoutingStates } from '../../core/base-page/routing-states';
import { RedirectService } from '../../core/redirect/redirect.service';
import { failed } from './water-contracts.service';

/** Offers the sign-in; on yes, the resident comes back to `returnTo` once signed in. */
export async function askToSignIn(
  alerts: AlertsService,
  redirect: RedirectService,
  nav: NavController,
  returnTo: string,
): Promise<void> {
  await alerts.AlertRequestUserFeedback('HEADER_MUST_HAVE_SESSION', 'DESCRIPTION_MUST_HAVE_SESSION', (yes) => {
    if (!yes) return;
    redirect.Set(returnTo);
    void nav.navigateForward(EnumAppRoutingStates.UserAccessAuth, { skipLocationChange: true });
  });
}

/**
 * Sends a change under the screen's loading overlay (so that leaving the screen abandons it);
 * false, after the error notice, when it failed.
 */
export async function changedUnderOverlay(
  showLoading: () => Promise<HTMLIonLoadingElement>,
  alerts: AlertsService,
  change: () => Promise<unknown>,
): Promise<boolean> {
  const loading = await showLoading();
  let result: unknown;
  try {
    result = await change();
  } finally {
    await loading.dismiss();
  }
  if (failed(result)) {
    void alerts.ToastGeneric('WATER_CONTRACT_WITH_ERRORS');
    return false;
  }
  return true;
}
