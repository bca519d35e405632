import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { ComponentsModule } from '../../../components/components.module';
import { AlertsService } from '../../../core/alerts/alerts.service';
import { BasePage } from '../../../core/base-page/base-page';
import { ServerLinksDirective } from '../../../core/directives/server-links.directive';
import { GoogleMapsService } from '../../../core/geo/google-maps.service';
import { ModalDismissRole } from '../../../core/models/shared-enums';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ModalsController } from '../../../modals/modals-controller';
import { BottomSheetComponent } from '../../../shared/map-screen/bottom-sheet.component';
import { KestoOfferService } from '../kesto-offer.service';
import { KestoOfferArticleDetails, loadedId } from '../models/kesto-offer-records';
import { OfferMapSpot } from '../offer-map-spot';

addIcons({ 'information-circle-outline': informationCircleOutline });

export const ARTICLE_MAP_ELEMENT = 'map_details_article';
export const DETAILS_SHEET = 'bottom-drawer-path-details';
export const REQUEST_SUCCESS_TOAST = 'Requisitado com sucesso, aguarde por aprovação';

/** An offered article on a map, with its data in a sheet and the request of a quantity. */
@Component({
  selector: 'app-kesto-offer-details',
  imports: [IonContent, IonButton, IonIcon, ComponentsModule, PipesModule, TranslatePipe, BottomSheetComponent, ServerLinksDirective],
  templateUrl: './kesto-offer-details.page.html',
  styleUrl: '../offer-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoOfferDetailsPage extends BasePage {
  protected override readonly tabBar = 'hidden';
  private readonly offers = inject(KestoOfferService);
  private readonly modals = inject(ModalsController);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(NavController);
  private readonly spot = new OfferMapSpot(inject(GoogleMapsService));

  private readonly article = signal(new KestoOfferArticleDetails());
  private readonly loaded = signal(false);
  private readonly loadFailed = signal(false);
  protected readonly sheetOpen = signal(false);

  get Article(): KestoOfferArticleDetails {
    return this.article();
  }
  set Article(value: KestoOfferArticleDetails) {
    this.article.set(value);
  }
  /** True once the article could not be read: nothing can be requested then. */
  get LoadFailed(): boolean {
    return this.loadFailed();
  }
  get Loaded(): boolean {
    return this.loaded();
  }

  RequestQuantity = 0;
  protected readonly SheetId = DETAILS_SHEET;
  protected readonly SheetStops = OfferMapSpot.sheetStops();
  protected readonly InitialStop = this.SheetStops[1];

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.spot.makeMap(ARTICLE_MAP_ELEMENT);
    void this.getData();
  }

  override ngOnDestroy(): void {
    this.spot.destroy();
    super.ngOnDestroy();
  }

  async getData(): Promise<void> {
    await this.whileLoading(async () => {
      const id = this.PageQueryParams['id'];
      const article = loadedId(id) === null ? null : await this.offers.APIGetKestoOfferDetais(id);
      this.loadFailed.set(!article || loadedId(article.Id) === null);
      this.Article = article ?? new KestoOfferArticleDetails();
      this.loaded.set(true);
      this.spot.show(this.Article.Location?.Coordinates);
    });
    this.sheetOpen.set(true);
  }

  async OpenRequest(): Promise<void> {
    if (this.LoadFailed) return;
    const article = this.Article;
    const modal = await this.modals.ShowKestoOfferRequest(article.Quantity, article.MinQuantity, article.MaxQuantity);
    const { data, role } = await modal.onDidDismiss<{ requestQuantity?: string }>();
    if (role !== ModalDismissRole.CHANGE || !data?.requestQuantity) {
      this.RequestQuantity = 0;
      return;
    }
    this.RequestQuantity = Number(data.requestQuantity);
    await this.submit(article);
  }

  GoBack(): void {
    void this.nav.back();
  }

  private async submit(article: KestoOfferArticleDetails): Promise<void> {
    const id = loadedId(article.Id);
    if (id === null || !Number.isFinite(this.RequestQuantity)) return;
    const result = await this.whileLoading(() => this.offers.APIGetKestoOfferSubmitDonation(id, this.RequestQuantity));
    if (result === 1 || result === '1') void this.alerts.ToastGeneric(REQUEST_SUCCESS_TOAST);
  }
}
