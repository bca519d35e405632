import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { SCREEN_HEADER_IMPORTS } from '../screen-header';

addIcons({ 'ellipsis-vertical': ellipsisVertical });

/**
 * The frame of a join screen: header with the options button for a member, the picture, the
 * feature's actions (projected), the logos and the terms footer for anyone else.
 */
@Component({
  selector: 'app-service-join-screen',
  imports: [SCREEN_HEADER_IMPORTS, IonButton, IonIcon, IonFooter, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button defaultHref="home"></ion-back-button>
        </ion-buttons>
        <ion-title><span class="title-text">{{ title() ?? '' | translate }}</span></ion-title>
        @if (member()) {
          <ion-buttons slot="end">
            <ion-button class="options-button" [attr.aria-label]="'LABEL_AVAILABLE_OPTIONS' | translate" (click)="optionsTap.emit($event)">
              <ion-icon slot="icon-only" name="ellipsis-vertical" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-buttons>
        }
      </ion-toolbar>
    </ion-header>

    <ion-content class="ion-padding service-join">
      <img class="service-join-image" [src]="image()" alt="" />
      <ng-content />
      <img class="service-join-logos" [src]="logos()" alt="" />
    </ion-content>

    @if (!member()) {
      <ion-footer class="ion-no-border service-join-footer">
        <ion-button class="terms-button" fill="clear" expand="block" (click)="termsTap.emit()">
          {{ 'KESTO_CARD_CONDITION' | translate }}
        </ion-button>
      </ion-footer>
    }
  `,
  // The host adds no box: header, content and footer stay in the page's own layout.
  styles: `
    @use '../membership/join-screen';
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceJoinScreenComponent {
  readonly title = input<string | null | undefined>();
  readonly image = input.required<string>();
  readonly logos = input.required<string>();
  /** A member gets the options button; anyone else the terms footer. */
  readonly member = input(false);
  readonly optionsTap = output<Event>();
  readonly termsTap = output<void>();
}
