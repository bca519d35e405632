import { ChangeDetectionStrategy, Component, Input, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AlertsService } from '../../core/alerts/alerts.service';
import { ModalDismissRole } from '../../core/models/shared-enums';
import { injectDialogClose } from '../dialog-close';

/** What the request dialog closes with when the user confirms a quantity. */
export interface KestoOfferRequestResult {
  requestQuantity: string;
}

/** A typed quantity within the limits, both included; empty or non-numeric text is not. */
export function isRequestQuantityValid(text: string | null | undefined, min: number, max: number): boolean {
  const value = (text ?? '').trim();
  if (value === '') return false;
  const quantity = Number(value);
  return Number.isFinite(quantity) && quantity >= Number(min) && quantity <= Number(max);
}

/** How many units of an offered article to request; confirming hands the text back with "change". */
@Component({
  selector: 'kesto-offer-request',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonInput, IonFooter, TranslatePipe],
  templateUrl: './kesto-offer-request.modal.html',
  styleUrl: './kesto-offer-request.modal.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoOfferRequestModal implements OnInit {
  private readonly close = injectDialogClose();
  private readonly alerts = inject(AlertsService);

  @Input() quantity = 0;
  @Input() minQuantity = 0;
  @Input() maxQuantity = 0;

  Quantity = 0;
  MinQuantity = 0;
  MaxQuantity = 0;

  private readonly requestQuantity = signal('');
  get RequestQuantity(): string {
    return this.requestQuantity();
  }
  set RequestQuantity(value: string) {
    this.requestQuantity.set(value);
  }

  ngOnInit(): void {
    this.Quantity = this.quantity;
    this.MinQuantity = this.minQuantity;
    this.MaxQuantity = this.maxQuantity;
  }

  OnInput(event: Event): void {
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.RequestQuantity = value ?? '';
  }

  Cancel(): Promise<boolean> {
    return this.close();
  }

  async Confirm(): Promise<void> {
    if (!isRequestQuantityValid(this.RequestQuantity, this.MinQuantity, this.MaxQuantity)) {
      await this.alerts.ToastGeneric('FORM_VALIDATOR_NUMBER_INVALID_ERROR');
      return;
    }
    const result: KestoOfferRequestResult = { requestQuantity: this.RequestQuantity };
    await this.close(result, ModalDismissRole.CHANGE);
  }
}
