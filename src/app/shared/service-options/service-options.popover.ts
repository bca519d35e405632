import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PopoverController } from '@ionic/angular/popover-controller';
import { TranslatePipe } from '@ngx-translate/core';

/** An action of the options menu; it takes nothing and its outcome is its own business. */
export type ServiceOptionAction = () => unknown;

/** The actions a screen may hand the options menu; only those given get a row. */
export interface ServiceOptionActions {
  presentation?: ServiceOptionAction;
  privacyPolicy?: ServiceOptionAction;
  serviceGuides?: ServiceOptionAction;
  onRadius?: ServiceOptionAction;
  onfiltersByWaste?: ServiceOptionAction;
  onfiltersByContainers?: ServiceOptionAction;
  onTotalByTypeContainers?: ServiceOptionAction;
  onshowCircuits?: ServiceOptionAction;
  unsubscribe?: ServiceOptionAction;
}

/** The rows in the order they always show, whoever opens the menu. */
export const SERVICE_OPTION_ROWS: readonly { key: keyof ServiceOptionActions; text: string }[] = [
  { key: 'presentation', text: 'PRESENTATION_TITLE' },
  { key: 'privacyPolicy', text: 'PRIVACY_POLICY' },
  { key: 'serviceGuides', text: 'USAGE_GUIDE' },
  { key: 'onRadius', text: 'POPOVER_OPTION_DISTANCE' },
  { key: 'onfiltersByWaste', text: 'POPOVER_OPTION_WASTE_TYPES' },
  { key: 'onfiltersByContainers', text: 'POPOVER_OPTION_CONTAINER_TYPES' },
  { key: 'onTotalByTypeContainers', text: 'POPOVER_OPTION_MORE_INFO' },
  { key: 'onshowCircuits', text: 'POPOVER_OPTION_CIRCUITS' },
  { key: 'unsubscribe', text: 'POPOVER_OPTION_UNSUBSCRIBE' },
];

/** The small options menu of the service screens: one row per action handed in. */
@Component({
  selector: 'kadrin360waste-options',
  imports: [IonList, IonItem, IonLabel, TranslatePipe],
  template: `
    <ion-list lines="full" class="service-options">
      @for (row of Rows; track row.key) {
        <ion-item button [detail]="false" (click)="Choose($event, row.run)">
          <ion-label>{{ row.text | translate }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    .service-options {
      margin: 0;
      padding: 0;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Kadrin360WasteOptions implements ServiceOptionActions {
  private readonly popover = inject(PopoverController, { optional: true });

  @Input() presentation?: ServiceOptionAction;
  @Input() privacyPolicy?: ServiceOptionAction;
  @Input() serviceGuides?: ServiceOptionAction;
  @Input() onRadius?: ServiceOptionAction;
  @Input() onfiltersByWaste?: ServiceOptionAction;
  @Input() onfiltersByContainers?: ServiceOptionAction;
  @Input() onTotalByTypeContainers?: ServiceOptionAction;
  @Input() onshowCircuits?: ServiceOptionAction;
  @Input() unsubscribe?: ServiceOptionAction;

  get Rows(): { key: string; text: string; run: ServiceOptionAction }[] {
    return SERVICE_OPTION_ROWS.flatMap(({ key, text }) => {
      const run = this[key];
      return typeof run === 'function' ? [{ key, text, run }] : [];
    });
  }

  /** The tap stays in the menu; the action starts unawaited and the menu closes at once. */
  Choose(event: Event | undefined, run: ServiceOptionAction): void {
    event?.preventDefault();
    event?.stopPropagation();
    try {
      void Promise.resolve(run()).catch(() => undefined);
    } finally {
      void this.popover?.dismiss().catch(() => undefined);
    }
  }
}
