import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ButtonCloseComponent } from '../button-close/button-close.component';

/**
 * The sheet of a details screen over its header picture: the title block (the featured ribbon,
 * the close button, the title) and the body grid. The screen's own `<ion-content parallaxImage>`
 * holds it; the frame takes no box of its own, so the parallax directive finds the title block and
 * the body as before. Slots: `detailsLead` (a date or rating line above the title), `detailsHeader`
 * (under the title, such as the contact buttons) and the body rows.
 */
@Component({
  selector: 'details-frame',
  imports: [IonIcon, IonGrid, ButtonCloseComponent],
  template: `
    <div class="header-content">
      @if (highlight) {
        <ion-icon class="bookmark" src="assets/images/bookmark.svg" aria-hidden="true"></ion-icon>
      }
      <ng-content select="[detailsLead]"></ng-content>
      <button-close class="details-close" (click)="closed.emit()"></button-close>
      <h1 class="details-title">{{ title }}</h1>
      <ng-content select="[detailsHeader]"></ng-content>
    </div>
    <div class="main-content">
      <ion-grid>
        <ng-content></ng-content>
      </ion-grid>
    </div>
  `,
  styleUrl: './details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailsFrameComponent {
  @Input() title: string | null | undefined = '';
  @Input() highlight: boolean | null | undefined = false;
  /** The close button: the screen goes back. */
  @Output() readonly closed = new EventEmitter<void>();
}
