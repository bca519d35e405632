import { ChangeDetectionStrategy, Component, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBackOutline } from 'ionicons/icons';
import { AlertsService } from '../../core/alerts/alerts.service';
import { SecurityPipe } from '../../core/pipes/security.pipe';
import { PrivacyPolicyInfo } from '../../core/privacy/privacy-policy-info';
import { UtilsService } from '../../core/utils/utils.service';
import { interceptLinkTaps } from '../../core/directives/server-links.directive';
import { injectDialogClose } from '../dialog-close';

const NO_CACHE = 'nocache';

/**
 * The address with a fresh "nocache" stamp, so the frame never shows a stale policy. An address
 * stamped before keeps its stamp; one that is not an absolute URL is kept as it is.
 */
function withNoCacheStamp(address: string, now: number): string {
  if (!address || address.includes('?' + NO_CACHE)) return address;
  try {
    const url = new URL(address);
    url.searchParams.set(NO_CACHE, String(now));
    return url.href;
  } catch {
    return address;
  }
}

/** The policy page, full screen in a frame; the screen beneath may not be left while it is open. */
@Component({
  selector: 'app-privacy-policy-details',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    IonItem,
    IonLabel,
    IonToggle,
    FormsModule,
    TranslatePipe,
    SecurityPipe,
  ],
  templateUrl: './privacy-policy-details.modal.html',
  styleUrl: './privacy-policy-details.modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrivacyPolicyDetailsModal implements OnInit, ViewWillEnter, OnDestroy {
  private readonly alerts = inject(AlertsService);
  private readonly close = injectDialogClose();
  private readonly utils = inject(UtilsService);
  private loading?: Promise<HTMLIonLoadingElement>;
  private frameLoaded = false;
  private released = false;

  /** Handed over by the opener. */
  privacy = new PrivacyPolicyInfo();
  request = false;
  canLeavePage?: (canLeave: boolean) => void;

  private readonly userConcent = signal(false);
  get UserConcent(): boolean {
    return this.userConcent();
  }
  set UserConcent(value: boolean) {
    this.userConcent.set(value);
  }

  constructor() {
    addIcons({ 'chevron-back-outline': chevronBackOutline });
  }

  ngOnInit(): void {
    this.canLeavePage?.(false);
    // Written back into the record, so a later opening of the same policy reuses the stamp.
    this.privacy.PathLocation = withNoCacheStamp(this.privacy.PathLocation, Date.now());
  }

  ionViewWillEnter(): void {
    // Without an address no frame is shown, and nothing would close the overlay.
    if (!this.privacy.PathLocation || this.frameLoaded) return;
    this.loading = this.alerts.ShowLoading();
  }

  FrameLoaded(frame: HTMLIFrameElement): void {
    // A frame fires a first load for its empty document before its address is set.
    if (!frame.getAttribute('src')) return;
    this.frameLoaded = true;
    // A policy served from the app's own origin is reachable: its links must not take the app away
    // (a "_top" link would). Another origin's page keeps its links inside the frame.
    const page = frame.contentDocument;
    if (page) interceptLinkTaps(page, (address) => void this.utils.OpenUrl(address).catch(() => false), page.baseURI);
    this.endLoading();
  }

  async Back(): Promise<void> {
    this.release();
    await this.close(false);
  }

  async Confirm(): Promise<void> {
    this.release();
    await this.close(true);
  }

  ngOnDestroy(): void {
    this.endLoading();
    // However the viewer went away, the screen beneath must not stay locked.
    this.release();
  }

  private release(): void {
    if (this.released) return;
    this.released = true;
    this.canLeavePage?.(true);
  }

  private endLoading(): void {
    this.loading?.then((overlay) => overlay.dismiss()).catch(() => undefined);
    this.loading = undefined;
  }
}
