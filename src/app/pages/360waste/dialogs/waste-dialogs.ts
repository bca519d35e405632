import { ChangeDetectionStrategy, Component, Input, OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ModalDismissRole } from '../../../core/models/shared-enums';
import { injectDialogClose } from '../../../modals/dialog-close';
import { SelectableType, WasteContainer, WasteType } from '../models/waste-records';

const FILL_COLOURS: Record<string, string> = {
  littlefull: 'var(--ion-color-success, #2dd36f)',
  almostfull: 'var(--ion-color-warning, #ffc409)',
  full: 'var(--ion-color-danger, #eb445a)',
};

/** One container with its fill level. */
@Component({
  selector: 'app-kadrin360waste-container-details',
  imports: [IonContent, IonIcon, TranslatePipe],
  template: `
    <ion-content class="waste-dialog">
      <button type="button" class="waste-dialog-close" [attr.aria-label]="'BUTTON_CLOSE' | translate" (click)="close()">
        <ion-icon src="assets/icons/close.svg" aria-hidden="true"></ion-icon>
      </button>
      <div class="waste-details-head">
        <ion-icon class="waste-details-icon" [src]="container?.iconPath" [style.color]="container?.waste_color" aria-hidden="true"></ion-icon>
        <div>
          <h2 class="waste-details-title">{{ container?.waste_desc }}</h2>
          <p class="waste-details-subtitle">{{ container?.containertype_desc || '--' }}</p>
        </div>
      </div>
      @if (container?.localaddress) {
        <p class="waste-details-address">
          <ion-icon src="assets/icons/pin-map.svg" aria-hidden="true"></ion-icon>{{ container?.localaddress }}
        </p>
      }
      <p class="waste-details-parish">{{ container?.freguesia || '--' }}</p>
      <p class="waste-details-label">{{ 'CAPACITY_READING' | translate }}</p>
      <div class="waste-gauge-row">
        <div
          class="waste-gauge"
          role="meter"
          aria-valuemin="0"
          aria-valuemax="100"
          [attr.aria-valuenow]="container?.lastreadingvolumepercentage ?? 0"
          [attr.aria-label]="'CAPACITY_READING' | translate"
        >
          <div class="waste-gauge-bar" [style.height.%]="Level" [style.background]="Colour"></div>
        </div>
        <strong class="waste-gauge-text">{{ container?.lastreadingvolume || '--' }}</strong>
      </div>
      <p class="waste-details-line">{{ 'KADRIN_LAST_READING' | translate }}: <strong>{{ container?.timeoflastreading_ts || '--' }}</strong></p>
      <p class="waste-details-line">{{ 'KADRIN_LAST_WASH' | translate }}: <strong>{{ container?.timeoflastwashing_ts || '--' }}</strong></p>
    </ion-content>
  `,
  styleUrl: './waste-dialogs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Kadrin360WasteContainerDetails {
  protected readonly close = injectDialogClose();
  @Input() container: WasteContainer | null | undefined;

  get Level(): number {
    const value = this.container?.lastreadingvolumepercentage ?? 0;
    return Math.max(0, Math.min(100, value));
  }

  get Colour(): string {
    return FILL_COLOURS[this.container?.lastreadingvolumecolor ?? 'littlefull'] ?? FILL_COLOURS['littlefull'];
  }
}

/**
 * Marks waste or container types. It works on the entries it is given: a cancelled dialog leaves
 * its marks on them, and only a confirmation hands them back with the role "change".
 */
@Component({
  selector: 'app-kadrin360waste-filter-container-types',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonFooter, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>{{ title || 'FILTER' | translate }}</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ul class="waste-type-list">
        @for (entry of Entries(); track $index) {
          <li>
            <button type="button" class="waste-type-row" [class.selected]="entry.Select" [attr.aria-pressed]="!!entry.Select" (click)="Toggle($index)">
              {{ entry.description }}
            </button>
          </li>
        }
      </ul>
    </ion-content>
    <ion-footer class="modal-footer">
      <div class="modal-buttons">
        <button type="button" class="modal-button cancel" (click)="Cancel()">{{ 'BUTTON_CANCEL' | translate }}</button>
        <button type="button" class="modal-button confirm" (click)="Confirm()">{{ 'BUTTON_CONFIRM' | translate }}</button>
      </div>
    </ion-footer>
  `,
  styleUrl: './waste-dialogs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Kadrin360WasteFilterContainerTypes implements OnInit {
  private readonly close = injectDialogClose();
  @Input() title: string | null | undefined;
  @Input() data: SelectableType[] | null | undefined;

  protected readonly Entries = signal<SelectableType[]>([]);

  ngOnInit(): void {
    const entries = Array.isArray(this.data) ? this.data : [];
    for (const entry of entries) entry.Select = entry.Select === true;
    this.Entries.set(entries);
  }

  Toggle(index: number): void {
    const entry = this.Entries()[index];
    if (!entry) return;
    entry.Select = !entry.Select;
    this.Entries.set([...this.Entries()]);
  }

  Cancel(): Promise<boolean> {
    return this.close();
  }

  Confirm(): Promise<boolean> {
    return this.close(this.Entries(), ModalDismissRole.CHANGE);
  }
}

/** How many containers of each waste type were found. */
@Component({
  selector: 'app-kadrin360waste-more-info',
  imports: [IonContent, IonIcon, TranslatePipe],
  template: `
    <ion-content class="waste-dialog">
      <button type="button" class="waste-dialog-close" [attr.aria-label]="'BUTTON_CLOSE' | translate" (click)="close()">
        <ion-icon src="assets/icons/close.svg" aria-hidden="true"></ion-icon>
      </button>
      <ul class="waste-count-list">
        @for (type of Types; track $index) {
          <li class="waste-count-row">
            <ion-icon [src]="type.IconPath" [style.color]="type.waste_color" aria-hidden="true"></ion-icon>
            <span class="waste-count-name">{{ type.description }}</span>
            <strong class="waste-count-value">{{ type.Counter || 0 }}</strong>
          </li>
        }
      </ul>
      <p class="waste-count-note">*{{ 'KADRIN360WASTE_DISCLAIMER_MOREINFO' | translate }}</p>
    </ion-content>
  `,
  styleUrl: './waste-dialogs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Kadrin360WasteMoreInfo {
  protected readonly close = injectDialogClose();
  @Input() data: WasteType[] | null | undefined;

  get Types(): WasteType[] {
    return Array.isArray(this.data) ? this.data : [];
  }
}
