import { Component, OnInit } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ComponentsModule } from '../../components/components.module';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { GeoFacilitiesScreen } from './geo-facilities-screen';

/** The facilities of a category as cards, filtered by type and title. */
@Component({
  selector: 'geo-facilities-list',
  imports: [SCREEN_HEADER_IMPORTS, IonFab, IonButton, IonIcon, IonRefresher, IonRefresherContent, ComponentsModule, TranslatePipe],
  templateUrl: './geo-facilities-list.page.html',
  styleUrl: '../locations/locations-list.page.scss',
})
export class GeoFacilitiesListPage extends GeoFacilitiesScreen implements OnInit {
  private follow?: Subscription;

  ngOnInit(): void {
    this.follow = this.ActivatedRoute.queryParams.subscribe(() => void this.initPageData());
  }

  override ngOnDestroy(): void {
    this.follow?.unsubscribe();
    this.facilities.SetSelectionOption(this.MenuId, null);
    super.ngOnDestroy();
  }

  initPageData(): Promise<void> {
    return this.whileLoading(async () => {
      this.SearchValue = '';
      this.TypesGeoFacilities = await this.facilities.GetTypesGeoFacilities(this.MenuId);
      this.selectType();
      await this.getData();
    });
  }

  /** The types are not asked again. */
  async RefreshList(event?: RefresherCustomEvent): Promise<void> {
    try {
      await this.whileLoading(async () => {
        this.selectType();
        await this.getData();
      });
    } finally {
      void event?.target.complete();
    }
  }

  GoToMap(): void {
    void this.nav.navigateForward('geo-facilities/map', { queryParams: { ...this.PageQueryParams }, animated: true });
  }
}
