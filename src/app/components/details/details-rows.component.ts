import { DecimalPipe, registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt-PT';
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { SubContent } from '../../core/content/content-records';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';
import { SecurityPipe } from '../../core/pipes/security.pipe';
import { SubContentsComponent } from '../sub-contents/sub-contents.component';

// Distances read in the locale of Portugal whatever the language; registered here too so the rows stand alone.
registerLocaleData(localePt, 'pt-PT');

// The rows below take no box of their own: their rows sit in the screen's grid as if written there.

/** One line of a details screen: an icon and the projected text (which brings its own leading space). */
@Component({
  selector: 'details-info-row',
  imports: [IonRow, IonCol, IonIcon],
  template: `
    <ion-row class="info-row" [class]="rowClass">
      <ion-col size="12"><ion-icon [name]="icon" aria-hidden="true"></ion-icon><ng-content></ng-content></ion-col>
    </ion-row>
  `,
  styleUrl: './details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailsInfoRowComponent {
  @Input({ required: true }) icon!: string;
  /** The line's own class beside "info-row" ("address-row", say). */
  @Input() rowClass = '';
}

/**
 * The lines a content record shows under its title, each only when it has a value, in this order:
 * subtitle, addresses, distance, price, schedule. A screen binds the lines it shows.
 */
@Component({
  selector: 'details-info-rows',
  imports: [DetailsInfoRowComponent, DecimalPipe, TranslatePipe],
  template: `
    @if (subtitle) {
      <details-info-row icon="information-circle" rowClass="subtitle-row"> {{ subtitle }}</details-info-row>
    }
    @for (address of addresses; track $index) {
      <details-info-row icon="location-sharp" rowClass="address-row"> {{ address }}</details-info-row>
    }
    @if (distanceKm) {
      <details-info-row icon="navigate" rowClass="distance-row">
        {{ 'DISTANCE_FROM_YOU' | translate }} {{ distanceKm | number: '1.1-2' : 'pt-PT' }} Km
      </details-info-row>
    }
    @if (price || descriptivePrice) {
      <details-info-row icon="pricetags" rowClass="price-row"> {{ price }} {{ descriptivePrice }}</details-info-row>
    }
    @if (schedule) {
      <details-info-row icon="time" rowClass="schedule-row"> {{ schedule }}</details-info-row>
    }
  `,
  styleUrl: './details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailsInfoRowsComponent {
  @Input() subtitle: string | null | undefined;
  @Input() addresses: readonly (string | null | undefined)[] = [];
  @Input() distanceKm: number | string | null | undefined;
  @Input() price: number | string | null | undefined;
  @Input() descriptivePrice: string | null | undefined;
  @Input() schedule: string | null | undefined;
}

/** The record's server text, made safe, its links opened by the app; what is projected goes above it. */
@Component({
  selector: 'details-description',
  imports: [IonRow, IonCol, ServerLinksDirective, SecurityPipe],
  template: `
    @if (html) {
      <ion-row>
        <ion-col size="12">
          <ng-content></ng-content>
          <div class="details-description" serverLinks [innerHTML]="html | security: 'html'"></div>
        </ion-col>
      </ion-row>
    }
  `,
  styleUrl: './details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailsDescriptionComponent {
  @Input() html: string | null | undefined;
}

/** The record's sub-contents (texts, pictures, galleries, files…), one row each. */
@Component({
  selector: 'details-sub-contents',
  imports: [IonRow, IonCol, SubContentsComponent],
  template: `
    @for (block of blocks; track block.Id) {
      <ion-row>
        <ion-col size="12"><sub-contents [data]="block"></sub-contents></ion-col>
      </ion-row>
    }
  `,
  styleUrl: './details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailsSubContentsComponent {
  @Input() blocks: readonly SubContent[] | null | undefined = [];
}

/** The details screens' pieces, for a screen's imports. */
export const DETAILS_IMPORTS = [
  DetailsInfoRowComponent,
  DetailsInfoRowsComponent,
  DetailsDescriptionComponent,
  DetailsSubContentsComponent,
] as const;
