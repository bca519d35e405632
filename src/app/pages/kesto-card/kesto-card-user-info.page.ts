import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { KestoCardService } from './kesto-card.service';
import { KestoCardDetails } from './models/kesto-card-records';

export interface HolderField {
  Id: string;
  Label: string;
  Value: string;
}

/** The holder's data as read-only rows; a missing record gives empty fields. */
export function holderFields(card: KestoCardDetails | null | undefined): HolderField[] {
  const info = card?.Information;
  const place = info?.Location;
  const rows: [string, string, unknown][] = [
    ['nif', 'LABEL_NIF', info?.VatNumber],
    ['email', 'EMAIL', info?.Email],
    ['contact', 'LABEL_PHONE_NUMBER', info?.Contact],
    ['street', 'ADDRESS', place?.Street],
    ['locality', 'LABEL_CARD_LOCALITY', place?.Locality],
    ['zip', 'LABEL_POSTAL_CODE', place?.ZipCode],
  ];
  return rows.map(([Id, Label, value]) => ({ Id, Label, Value: value == null ? '' : String(value) }));
}

/** The card holder's data, read-only. */
@Component({
  selector: 'app-kesto-card-user-info',
  imports: [SCREEN_HEADER_IMPORTS, TranslatePipe, ComponentsModule, IonInput],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/kesto-card/user" text=""></ion-back-button>
        </ion-buttons>
        <ion-title>{{ 'KESTO_CARD_USER_INFO' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (IsLoading) {
        <skeleton-items></skeleton-items>
      } @else {
        <kesto-card [data]="Card()"></kesto-card>
        <form class="account-form" autocomplete="off">
          @for (field of Fields(); track field.Id) {
            <label class="form-label" [for]="'holder-' + field.Id">{{ field.Label | translate }}</label>
            <ion-input [id]="'holder-' + field.Id" [class]="'holder-' + field.Id" [value]="field.Value" [disabled]="true"></ion-input>
          }
        </form>
      }
    </ion-content>
  `,
  styleUrl: './kesto-card-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoCardUserInfoPage extends BasePage implements OnInit {
  // The tab bar stays as the screen before left it.
  private readonly card = inject(KestoCardService);
  protected readonly Card = signal<KestoCardDetails | null>(null);
  protected readonly Fields = computed(() => holderFields(this.Card()));

  ngOnInit(): void {
    void this.whileLoading(async () => this.Card.set(await this.card.APIGetKestoCard()));
  }
}
