import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BasePage } from '../../core/base-page/base-page';

/** Stands in for a feature screen that has not been built yet. */
@Component({
  selector: 'app-placeholder',
  imports: [IonContent],
  template: '<ion-content class="placeholder-page"></ion-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderPage extends BasePage {
  protected override readonly tabBar = 'shown';
}
