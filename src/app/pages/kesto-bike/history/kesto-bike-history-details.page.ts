import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../../components/components.module';
import { AlertsService } from '../../../core/alerts/alerts.service';
import { BasePage } from '../../../core/base-page/base-page';
import { PipesModule } from '../../../core/pipes/pipes.module';
import { RequestStatus, sameId } from '../../../shared/membership';
import { SCREEN_HEADER_IMPORTS } from '../../../shared/screen-header';
import { KestoBikeService } from '../kesto-bike.service';
import type { KestoBikeRequest } from '../models/kesto-bike';

/** Which parts of a booking's details its status brings. */
export function detailsParts(request: Pick<KestoBikeRequest, 'IdStatus' | 'PickUpTimeISO' | 'PredictedDropOutTimeISO' | 'DropOutTimeISO'>) {
  const is = (status: RequestStatus) => sameId(request.IdStatus, status);
  return {
    cancel: is(RequestStatus.Pending) || is(RequestStatus.Aproved),
    pickUp: (is(RequestStatus.OnGoing) || is(RequestStatus.Closed)) && !!request.PickUpTimeISO,
    expectedDropOut: is(RequestStatus.OnGoing) && !!request.PredictedDropOutTimeISO,
    dropOut: is(RequestStatus.Closed) && !!request.DropOutTimeISO,
  };
}

/** One booking: station, bikes, day and block, status with its times, and cancelling while it can be. */
@Component({
  selector: 'app-kesto-bike-history-details',
  imports: [SCREEN_HEADER_IMPORTS, ComponentsModule, PipesModule, IonButton, IonCard, TranslatePipe],
  templateUrl: './kesto-bike-history-details.page.html',
  styleUrl: './kesto-bike-history.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoBikeHistoryDetailsPage extends BasePage {
  protected override readonly tabBar = 'hidden';
  private readonly bike = inject(KestoBikeService);
  private readonly alerts = inject(AlertsService);
  private readonly nav = inject(NavController);

  private readonly request = signal<KestoBikeRequest | null>(null);
  get Request(): KestoBikeRequest | null {
    return this.request();
  }
  get Parts() {
    const request = this.request();
    return request ? detailsParts(request) : null;
  }

  constructor() {
    super();
    void this.whileLoading(async () => {
      this.request.set(await this.bike.APIKestoBikeRequestDetails(Number(this.PageQueryParams['id'])));
    });
  }

  CancelButton(): void {
    void this.alerts.AlertRequestUserFeedback('ALERT_CANCEL_REQUESTED_HEADER', 'ALERT_CANCEL_REQUESTED_DESCRIPTION', (yes) => {
      if (yes) void this.cancelRequest();
    });
  }

  async cancelRequest(): Promise<void> {
    const request = this.Request;
    if (!request) return;
    const result = await this.whileLoading(() => this.bike.APICancelKestoBikeRequest(request.Id));
    if (Number(result) === 1) this.GoBack();
  }

  GoBack(): void {
    void this.nav.navigateBack('/kesto-bike/historylist');
  }
}
