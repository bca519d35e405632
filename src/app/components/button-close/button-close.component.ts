import { Component } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';

/** Small round close button; the screen listens for taps on the element itself. */
@Component({
  selector: 'button-close',
  imports: [IonIcon, TranslatePipe],
  templateUrl: './button-close.component.html',
  styleUrl: './button-close.component.scss',
})
export class ButtonCloseComponent {}
