import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { PipesModule } from '../../core/pipes/pipes.module';
import { UtilsService } from '../../core/utils/utils.service';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { Pharmacy } from './models/pharmacy';
import { PharmaciesService } from './pharmacies.service';
import { splitPharmacies, withDistances } from './pharmacy-position';

/** The pharmacies, 24-hour ones first, with their distance once the user's position is known. */
@Component({
  selector: 'pharmacies-list',
  imports: [SCREEN_HEADER_IMPORTS, IonFab, IonButton, IonIcon, ComponentsModule, PipesModule, TranslatePipe],
  templateUrl: './pharmacies-list.page.html',
  styleUrl: './pharmacies-list.page.scss',
})
export class PharmaciesListPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  private readonly pharmacies = inject(PharmaciesService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);
  private follow?: Subscription;

  private readonly pharmaciesList = signal<Pharmacy[]>([]);
  private readonly userLocationPermission = signal(false);
  private readonly searchBarValue = signal('');
  private readonly groups = computed(() => splitPharmacies(this.pharmaciesList()));

  get PharmaciesList(): Pharmacy[] {
    return this.pharmaciesList();
  }
  set PharmaciesList(value: Pharmacy[]) {
    this.pharmaciesList.set(value);
  }
  get PharmaciesList24(): Pharmacy[] {
    return this.groups().permanent;
  }
  get PharmaciesListOthers(): Pharmacy[] {
    return this.groups().others;
  }
  get UserLocationPermission(): boolean {
    return this.userLocationPermission();
  }
  set UserLocationPermission(value: boolean) {
    this.userLocationPermission.set(value);
  }
  get SearchBarValue(): string {
    return this.searchBarValue();
  }
  set SearchBarValue(value: string) {
    this.searchBarValue.set(value);
  }

  ngOnInit(): void {
    this.follow = this.ActivatedRoute.queryParams.subscribe(() => void this.firstLoad());
  }

  override ngOnDestroy(): void {
    this.follow?.unsubscribe();
    super.ngOnDestroy();
  }

  /** The position first, so that distances are computed once, on the whole list. */
  async firstLoad(): Promise<void> {
    const position = await this.userPosition();
    this.UserLocationPermission = position !== null;
    if (position) this.follow?.unsubscribe();
    await this.whileLoading(async () => {
      const list = (await this.pharmacies.GetPharmaciesService()) ?? [];
      this.PharmaciesList = withDistances(list, position, this.utils);
    });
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
