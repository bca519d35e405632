import { AfterViewInit, ChangeDetectionStrategy, Component, Input, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { DateFormatPipe } from '../../core/pipes/date-format.pipe';
import type { KestoOfferCommunication } from '../../pages/kesto-offer/models/kesto-offer-records';
import { injectDialogClose } from '../dialog-close';

/** Messages with text, in list order, each marked whether the donor wrote it. */
export function communicationRows(
  data: readonly KestoOfferCommunication[] | null | undefined,
  idDonor: unknown,
): { message: KestoOfferCommunication; fromDonor: boolean }[] {
  const donor = idDonor === null || idDonor === undefined || idDonor === '' ? null : String(idDonor);
  return (data ?? [])
    .filter((message) => !!message?.Observations)
    .map((message) => ({
      message,
      fromDonor: donor !== null && message.User?.Id !== null && message.User?.Id !== undefined && String(message.User.Id) === donor,
    }));
}

/** The messages about a hand-over, read-only, the donor's on the left. */
@Component({
  selector: 'app-kesto-offer-communications',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, TranslatePipe, DateFormatPipe],
  templateUrl: './kesto-offer-communications.modal.html',
  styleUrl: './kesto-offer-communications.modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoOfferCommunicationsModal implements AfterViewInit {
  private readonly close = injectDialogClose();
  private readonly content = viewChild(IonContent);

  @Input() data: KestoOfferCommunication[] | null | undefined;
  @Input() idDonor: unknown;

  protected get Rows() {
    return communicationRows(this.data, this.idDonor);
  }

  ngAfterViewInit(): void {
    // A long talk opens at its latest message.
    setTimeout(() => void this.content()?.scrollToBottom(0), 0);
  }

  Close(): Promise<boolean> {
    return this.close(false);
  }
}
