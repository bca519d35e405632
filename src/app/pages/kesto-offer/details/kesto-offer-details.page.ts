import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { ComponentsModule } from '../../../components/components.module';
import { AlertsService } from '../../../core/alerts/alerts.service';
import { ServerLinksDirective } from '../../../core/directives/server-links.directive';
import { ModalDismissRole } from '../../../core/models/shared-enums';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { ModalsController } from '../../../modals/modals-controller';
import { BottomSheetComponent } from '../../../shared/map-screen/bottom-sheet.component';
import { KestoOfferService } from '../kesto-offer.service';
import { KestoOfferArticleDetails, OfferId, loadedId } from '../models/kesto-offer-records';
import { OfferDetailsPage } from '../offer-details.page';

addIcons({ 'information-circle-outline': informationCircleOutline });

export const ARTICLE_MAP_ELEMENT = 'map_details_article';
export const REQUEST_SUCCESS_TOAST = 'Requisitado com sucesso, aguarde por aprovação';

/** An offered article on a map, with its data in a sheet and the request of a quantity. */
@Component({
  selector: 'app-kesto-offer-details',
  imports: [IonContent, IonButton, IonIcon, ComponentsModule, PipesModule, TranslatePipe, BottomSheetComponent, ServerLinksDirective],
  templateUrl: './kesto-offer-details.page.html',
  styleUrl: '../offer-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoOfferDetailsPage extends OfferDetailsPage<KestoOfferArticleDetails> {
  private readonly offers = inject(KestoOfferService);
  private readonly modals = inject(ModalsController);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(NavController);
  protected readonly mapElement = ARTICLE_MAP_ELEMENT;

  get Article(): KestoOfferArticleDetails {
    return this.record();
  }
  set Article(value: KestoOfferArticleDetails) {
    this.record.set(value);
  }

  RequestQuantity = 0;

  protected emptyRecord(): KestoOfferArticleDetails {
    return new KestoOfferArticleDetails();
  }
  protected fetch(id: OfferId): Promise<KestoOfferArticleDetails | null> {
    return this.offers.APIGetKestoOfferDetais(id);
  }
  protected coordsOf(article: KestoOfferArticleDetails) {
    return article.Location?.Coordinates;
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
