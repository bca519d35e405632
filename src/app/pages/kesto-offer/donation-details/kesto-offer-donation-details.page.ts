import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import {
  informationCircleOutline,
  mailOutline,
  timeOutline,
  thumbsDown,
  thumbsDownOutline,
  thumbsUp,
  thumbsUpOutline,
} from 'ionicons/icons';
import { ComponentsModule } from '../../../components/components.module';
import { AlertsService } from '../../../core/alerts/alerts.service';
import { ServerLinksDirective } from '../../../core/directives/server-links.directive';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { UtilsService } from '../../../core/utils/utils.service';
import { ModalsController } from '../../../modals/modals-controller';
import { BottomSheetComponent } from '../../../shared/map-screen/bottom-sheet.component';
import { REFRESH_ACTION } from '../donation-list/kesto-offer-donation-list.page';
import { KestoOfferService } from '../kesto-offer.service';
import { EnumDonationStatus, KestoOfferDonationInfo, OfferId, loadedId } from '../models/kesto-offer-records';
import { OfferDetailsPage } from '../offer-details.page';
import { donationActions, withDonorsLastWord } from './donation-actions';

addIcons({
  'information-circle-outline': informationCircleOutline,
  'mail-outline': mailOutline,
  'time-outline': timeOutline,
  'thumbs-down': thumbsDown,
  'thumbs-down-outline': thumbsDownOutline,
  'thumbs-up': thumbsUp,
  'thumbs-up-outline': thumbsUpOutline,
});

export const DONATION_MAP_ELEMENT = 'map_details_donation';

/** One of the user's requests: its latest status, the hand-over and what the status allows. */
@Component({
  selector: 'app-kesto-offer-donation-details',
  imports: [
    IonContent,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
    BottomSheetComponent,
    ServerLinksDirective,
  ],
  templateUrl: './kesto-offer-donation-details.page.html',
  styleUrl: '../offer-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoOfferDonationDetailsPage extends OfferDetailsPage<KestoOfferDonationInfo> {
  private readonly offers = inject(KestoOfferService);
  private readonly modals = inject(ModalsController);
  private readonly alerts = inject(AlertsService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  protected readonly mapElement = DONATION_MAP_ELEMENT;

  get Donation(): KestoOfferDonationInfo {
    return this.record();
  }
  set Donation(value: KestoOfferDonationInfo) {
    this.record.set(value);
  }

  protected readonly Status = computed(() => this.record().LatestStatus.IdStatus);
  protected readonly Delivery = computed(() => withDonorsLastWord(this.record()));
  protected readonly Actions = computed(() => donationActions(this.Status(), this.record().Delivery));
  protected readonly States = EnumDonationStatus;

  /** Set once something changed that the list should show. */
  doRefreshList = false;
  readonly BackPath = this.EnumAppRoutingStates.KestoOfferDonationList;

  protected emptyRecord(): KestoOfferDonationInfo {
    return new KestoOfferDonationInfo();
  }
  protected fetch(id: OfferId): Promise<KestoOfferDonationInfo | null> {
    return this.offers.APIGetKestoOfferDonationDetais(id);
  }
  protected coordsOf(donation: KestoOfferDonationInfo) {
    return donation.Article.Location?.Coordinates;
  }

  CancelRequestDonation(): Promise<unknown> {
    const id = this.loadedDonationId();
    if (id === null) return Promise.resolve(undefined);
    return this.alerts.AlertRequestUserFeedback('ALERT_KESTOOFFER_CANCEL_HEADER', 'ALERT_KESTOOFFER_CANCEL_DISCLAIMER', (yes) => {
      if (yes) void this.cancel(id);
    });
  }

  async OpenQRCode(): Promise<void> {
    const id = this.loadedDonationId();
    if (id === null) return;
    await this.modals.ShowKestoOfferQRCode(id);
    this.doRefreshList = true;
  }

  OpenCoords(latitude: unknown, longitude: unknown): void {
    if (latitude === null || latitude === undefined || latitude === '') return;
    void this.utils.OpenGoogleMapsUrl(latitude as number, longitude as number);
  }

  ChangeStatusDeliveryDonation(event: Event | undefined, status: EnumDonationStatus): Promise<unknown> {
    event?.stopPropagation();
    if (this.Status() !== EnumDonationStatus.PendingDeliveryConfirmation || this.loadedDonationId() === null) {
      return Promise.resolve(undefined);
    }
    const header = status === EnumDonationStatus.Accepted ? 'ALERT_ACCEPT_DELIVERY' : 'ALERT_REJECT_DELIVERY';
    return this.askFeedback(header).then((text) => {
      if (text !== null) void this.onChangeStatusDelivery(status, text);
    });
  }

  /** The typed text on confirm (possibly empty), null on cancel: the alert reports both alike. */
  private async askFeedback(header: string): Promise<string | null> {
    let text = '';
    const alert = await this.alerts.AlertRequestUserTextAreaInput(header, '', undefined, (value) => (text = value));
    if (!alert) return null;
    const { role } = await alert.onDidDismiss();
    return role === 'cancel' || role === 'backdrop' ? null : text;
  }

  async onChangeStatusDelivery(status: EnumDonationStatus, text: string | null | undefined): Promise<void> {
    const id = this.loadedDonationId();
    if (id === null) return;
    const result = await this.whileLoading(() =>
      this.offers.APIChangeDeliveryStatusKestoOfferDonation(id, status, text ?? ''),
    );
    if (!result) return;
    this.doRefreshList = true;
    await this.getData();
  }

  GetAllCommunications(): Promise<HTMLIonModalElement> {
    return this.modals.ShowKestoOfferCommunications(
      this.record().Delivery?.CommunicationList ?? [],
      this.record().Article.Donor?.IdUser,
    );
  }

  GoBack(): void {
    if (this.doRefreshList) {
      void this.nav.navigateBack(this.BackPath, { queryParams: { action: REFRESH_ACTION } });
    } else {
      void this.nav.back();
    }
  }

  private async cancel(id: string | number): Promise<void> {
    const result = await this.whileLoading(() => this.offers.APICancelKestoOfferDonation(id));
    if (result) void this.nav.navigateBack(this.BackPath, { queryParams: { action: REFRESH_ACTION } });
  }

  private loadedDonationId(): string | number | null {
    return this.LoadFailed ? null : loadedId(this.record().Id);
  }
}
