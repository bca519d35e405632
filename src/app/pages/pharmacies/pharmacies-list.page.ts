import { Component, OnInit, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { GeolocationService } from '../../core/geo/geolocation.service';
import { PipesModule } from '../../core/pipes/pipes.module';
import { UtilsService } from '../../core/utils/utils.service';
import { Pharmacy } from './models/pharmacy';
import { PharmaciesService } from './pharmacies.service';
import { UserCoords, pharmacyCoordinates, splitPharmacies } from './pharmacy-position';

/** The pharmacies, 24-hour ones first, with their distance once the user's position is known. */
@Component({
  selector: 'pharmacies-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFab,
    IonButton,
    IonIcon,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
  ],
  templateUrl: './pharmacies-list.page.html',
  styleUrl: './pharmacies-list.page.scss',
})
export class PharmaciesListPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  private readonly pharmacies = inject(PharmaciesService);
  private readonly geolocation = inject(GeolocationService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private follow?: Subscription;

  PharmaciesList: Pharmacy[] = [];
  PharmaciesList24: Pharmacy[] = [];
  PharmaciesListOthers: Pharmacy[] = [];
  UserLocationPermission = false;
  coordsUser: UserCoords = {};
  SearchBarValue = '';

  ngOnInit(): void {
    this.follow = this.ActivatedRoute.queryParams.subscribe(() => void this.firstLoad());
  }

  override ngOnDestroy(): void {
    this.follow?.unsubscribe();
    super.ngOnDestroy();
  }

  /** The position first, so that distances are computed once, on the whole list. */
  async firstLoad(): Promise<void> {
    try {
      const position = await this.geolocation.GetUserLocation();
      this.coordsUser = {
        Latitude: position.coords.latitude,
        Longitude: position.coords.longitude,
      };
      this.UserLocationPermission = true;
      this.follow?.unsubscribe();
    } catch {
      this.UserLocationPermission = false;
    }
    await this.getData();
  }

  async getData(): Promise<void> {
    const loading = await this.ShowLoading();
    try {
      this.PharmaciesList = (await this.pharmacies.GetPharmaciesService()) ?? [];
      if (this.UserLocationPermission) {
        for (const pharmacy of this.PharmaciesList) {
          const coords = pharmacyCoordinates(pharmacy);
          if (coords) {
            pharmacy.DistanceKm = this.utils.CalculateDistanceTwoCoords(
              this.coordsUser.Latitude,
              this.coordsUser.Longitude,
              coords.Latitude,
              coords.Longitude,
            );
          }
        }
      }
      const { permanent, others } = splitPharmacies(this.PharmaciesList);
      this.PharmaciesList24 = permanent;
      this.PharmaciesListOthers = others;
    } finally {
      await loading.dismiss();
    }
  }

  OnSearch(text: string): void {
    this.SearchBarValue = text;
  }

  GoToDetails(id: number): void {
    void this.nav.navigateForward('/pharmacies/details', { queryParams: { id }, animated: true });
  }

  GoToMap(): void {
    void this.nav.navigateForward('/pharmacies/map', { queryParams: { id: 0 }, animated: true });
  }
}
