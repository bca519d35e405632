import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent, ViewWillEnter } from '@ionic/angular';
import { MenuService } from '../../core/menu/menu.service';

/** Stands in for a feature screen that has not been built yet. */
@Component({
  selector: 'app-placeholder',
  imports: [IonContent],
  template: '<ion-content class="placeholder-page"></ion-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlaceholderPage implements ViewWillEnter {
  private readonly menu = inject(MenuService);

  ionViewWillEnter(): void {
    this.menu.ShowBottomMenu();
  }
}
