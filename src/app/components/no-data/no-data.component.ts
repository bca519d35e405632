import { Component, Input, OnInit } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

export const NO_DATA_ICON = 'assets/icons/close-circle.svg';
export const NO_DATA_RESOURCE = 'WITHOUT_CONTENT';

/** Empty-state block centred in the area that holds it. */
@Component({
  selector: 'no-data',
  imports: [IonIcon, TranslatePipe],
  templateUrl: './no-data.component.html',
  styleUrl: './no-data.component.scss',
})
export class NoDataComponent implements OnInit {
  @Input() icon: string | null | undefined;
  @Input() resource: string | null | undefined;

  ngOnInit(): void {
    if (!this.icon) this.icon = NO_DATA_ICON;
    if (!this.resource) this.resource = NO_DATA_RESOURCE;
  }
}
