import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { NO_DATA_ICON, NO_DATA_RESOURCE } from '../no-data/no-data.component';

/** Empty-state block with a round action button over the icon's lower edge. */
@Component({
  selector: 'no-data-with-action',
  imports: [IonIcon, TranslatePipe],
  templateUrl: './no-data-with-action.component.html',
  styleUrl: './no-data-with-action.component.scss',
})
export class NoDataWithActionComponent implements OnInit {
  @Input() icon: string | null | undefined;
  @Input() resource: string | null | undefined;
  @Input() iconButton: string | null | undefined;

  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the screens bind this name
  @Output() readonly onAction = new EventEmitter<Event>();

  ngOnInit(): void {
    if (!this.icon) this.icon = NO_DATA_ICON;
    if (!this.resource) this.resource = NO_DATA_RESOURCE;
  }

  OnClickAction(event: Event): void {
    this.onAction.emit(event);
  }
}
