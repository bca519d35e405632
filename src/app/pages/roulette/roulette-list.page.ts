/*
 * Loads the raffle events each time the route's query parameters emit, which includes the first
 * emission after init, and again when the user pulls to refresh. Both paths run through `load`,
 * which empties the list and then stores the service's answer: an array, or null for a failure.
 * The list sits in a signal behind a getter and setter, so plain assignments still update the
 * OnPush view.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { EnumAppRoutingStates } from '../../core/base-page/routing-states';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { KestoRaffleEvent } from './models/kesto-raffle-event';
import { RouletteService } from './roulette.service';

/** The raffle events as cards; one opens the event screen. */
@Component({
  selector: 'app-roulette-list',
  imports: [SCREEN_HEADER_IMPORTS, IonRefresher, IonRefresherContent, ComponentsModule, TranslatePipe],
  templateUrl: './roulette-list.page.html',
  styleUrl: './roulette-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RouletteListPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  private readonly roulette = inject(RouletteService);
  private readonly nav = inject(NavController);
  private follow?: Subscription;

  readonly WithoutIcon = './../assets/icons/star.svg';
  readonly WithoutResource = 'WITHOUT_ROULETTE';

  private readonly rouletteEventsList = signal<KestoRaffleEvent[] | null>([]);
  get RouletteEventsList(): KestoRaffleEvent[] | null {
    return this.rouletteEventsList();
  }
  set RouletteEventsList(value: KestoRaffleEvent[] | null) {
    this.rouletteEventsList.set(value);
  }

  ngOnInit(): void {
    this.follow = this.ActivatedRoute.queryParams.subscribe(() => void this.load());
  }

  override ngOnDestroy(): void {
    // Without this, a query change after the page is gone would still start a load.
    this.follow?.unsubscribe();
    super.ngOnDestroy();
  }

  load(): Promise<void> {
    return this.whileLoading(async () => {
      // The old cards go before the request starts. Afterwards an empty array means that there are
      // no events, while null means that the request failed.
      this.RouletteEventsList = [];
      this.RouletteEventsList = await this.roulette.GetKestoRaffleEventList();
    });
  }

  /** The skeleton takes the list's place while it reloads, so the pull ends at once. */
  async RefreshRouletteList(event: RefresherCustomEvent): Promise<void> {
    void event.target.complete();
    await this.load();
  }

  GoToDetails(id: number): void {
    // The details route has no path parameter, so the id travels in the query, for example
    // `?id=5`.
    void this.nav.navigateForward(EnumAppRoutingStates.RouletteDetails, { queryParams: { id }, animated: true });
  }
}
