import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { MenuItem } from '../../core/menu/menu-item';
import { siblingTarget } from './service-siblings';

/** A member's buttons to the other screens of the feature's menu group. */
@Component({
  selector: 'app-service-sibling-buttons',
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    @for (entry of menus; track entry.Idc) {
      <ion-button
        expand="block"
        fill="outline"
        shape="round"
        class="sibling-button"
        [class.coming-soon]="entry.ComingSoon"
        [attr.aria-disabled]="entry.ComingSoon ? 'true' : null"
        (click)="Open(entry)"
      >
        @if (entry.Icon) {
          <ion-icon slot="start" [src]="entry.Icon" aria-hidden="true"></ion-icon>
        }
        <span class="sibling-text">
          <span class="sibling-name">{{ entry.Name | translate }}</span>
          @if (entry.ComingSoon) {
            <small class="sibling-soon">{{ 'COMING_SOON' | translate }}</small>
          }
        </span>
      </ion-button>
    } @empty {
      <p class="sibling-none">{{ 'LABEL_WITHOUT_AVAILABLE_OPTIONS' | translate }}</p>
    }
  `,
  styles: `
    :host {
      display: block;
    }
    .sibling-button {
      margin: 8px 0;
      --border-width: 1px;
      min-height: 48px;
      height: auto;
    }
    .sibling-text {
      display: flex;
      flex-direction: column;
      align-items: center;
      white-space: normal;
      padding: 6px 0;
    }
    .coming-soon {
      opacity: 0.6;
    }
    .sibling-soon {
      font-size: 0.75em;
      text-transform: none;
    }
    .sibling-none {
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ServiceSiblingButtonsComponent {
  private readonly nav = inject(NavController);

  @Input() menus: MenuItem[] = [];

  Open(entry: MenuItem): void {
    const target = siblingTarget(entry);
    if (target) void this.nav.navigateForward(target.path, { queryParams: target.queryParams });
  }
}
