import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { ModalsController } from '../../modals/modals-controller';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { KestoRaffleAttempt } from './models/kesto-raffle-attempt';
import { KestoRaffleEvent, raffleActive } from './models/kesto-raffle-event';
import { KestoRafflePlayResult, KestoRafflePrize } from './models/kesto-raffle-prize';
import { RouletteService, raffleSucceeded } from './roulette.service';

/** How long the wheel keeps turning after the play has answered. */
export const SPIN_SETTLE_MS = 200;

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, SPIN_SETTLE_MS));

/** One raffle event: the wheel, the attempts left, playing, and the history of the user's plays. */
@Component({
  selector: 'app-roulette-details',
  imports: [SCREEN_HEADER_IMPORTS, IonButton, ComponentsModule, TranslatePipe],
  templateUrl: './roulette-details.page.html',
  styleUrl: './roulette-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RouletteDetailsPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  private readonly roulette = inject(RouletteService);
  private readonly modals = inject(ModalsController);
  private follow?: Subscription;

  private readonly detailsContent = signal<KestoRaffleEvent | null>(null);
  private readonly buttonDisabled = signal(false);
  private readonly spinRoulette = signal('');
  private readonly attemptList = signal<KestoRaffleAttempt[] | null>([]);
  /** From the tap until the history after that play has been reloaded. */
  private readonly playing = signal(false);

  spinRouletteResult: KestoRafflePlayResult | null = null;
  rafflePrizeResult: KestoRafflePrize | null = null;

  get DetailsContent(): KestoRaffleEvent | null {
    return this.detailsContent();
  }
  set DetailsContent(value: KestoRaffleEvent | null) {
    this.detailsContent.set(value);
  }
  get ButtonDisabled(): boolean {
    return this.buttonDisabled();
  }
  set ButtonDisabled(value: boolean) {
    this.buttonDisabled.set(value);
  }
  get SpinRoulette(): string {
    return this.spinRoulette();
  }
  set SpinRoulette(value: string) {
    this.spinRoulette.set(value);
  }
  get AttemptList(): KestoRaffleAttempt[] | null {
    return this.attemptList();
  }
  set AttemptList(value: KestoRaffleAttempt[] | null) {
    this.attemptList.set(value);
  }

  /** A second tap during a play is not a second play. */
  readonly PlayInactive = computed(() => this.buttonDisabled() || this.playing());
  readonly NoAttemptsLeft = computed(() => {
    const left = this.detailsContent()?.AttemptsLeft;
    return left != null && left <= 0;
  });

  private get eventId(): string {
    const id = this.PageQueryParams['id'];
    return id == null ? '' : String(id);
  }

  ngOnInit(): void {
    this.follow = this.ActivatedRoute.queryParams.subscribe(() => void this.load());
  }

  override ngOnDestroy(): void {
    this.follow?.unsubscribe();
    super.ngOnDestroy();
  }

  load(): Promise<void> {
    const id = this.eventId;
    return this.whileLoading(async () => {
      this.DetailsContent = null;
      const event = await this.roulette.GetKestoRaffleEvent(id);
      this.DetailsContent = event;
      if (!event || (event.AttemptsLeft ?? 0) <= 0 || raffleActive(event.Status) !== true) this.ButtonDisabled = true;
      this.AttemptList = [];
      this.AttemptList = await this.roulette.GetKestoRaffleAttemptList(id);
    });
  }

  async StartSpinRoulette(): Promise<void> {
    if (this.PlayInactive()) return;
    this.playing.set(true);
    this.SpinRoulette = 'rotate';
    const id = this.eventId;
    try {
      this.spinRouletteResult = null;
      const result = await this.roulette.GetKestoRaffleSpinRoulette(id);
      if (raffleSucceeded(result)) {
        this.spinRouletteResult = result;
        this.spendAttempt(result.IsAwarded);
      }
      await settle();
      if (raffleSucceeded(result)) {
        if (result.IsAwarded) {
          await this.GetKestoRafflePrize(result.IdEvent || this.DetailsContent?.Id || Number(id));
        } else {
          void this.onShowWinningRoulette({});
        }
      }
      this.AttemptList = [];
      this.AttemptList = await this.roulette.GetKestoRaffleAttemptList(id);
    } finally {
      this.SpinRoulette = '';
      this.playing.set(false);
    }
  }

  /** A win uses up the event; any play uses one attempt; none left disables play. */
  private spendAttempt(awarded: boolean): void {
    const event = this.DetailsContent;
    if (!event) return;
    let left = event.AttemptsLeft ?? 0;
    if (awarded) {
      this.ButtonDisabled = true;
      left = 0;
    }
    if (left > 0) left -= 1;
    if (left <= 0) this.ButtonDisabled = true;
    this.DetailsContent = Object.assign(new KestoRaffleEvent(), event, { AttemptsLeft: left });
  }

  async GetKestoRafflePrize(idEvent: number): Promise<void> {
    const prize = await this.roulette.GetKestoRafflePrize(idEvent);
    if (!prize) return;
    this.rafflePrizeResult = prize;
    void this.onShowWinningRoulette(prize);
  }

  /** Needs the event: the dialog words its text by the attempts left. */
  async onShowWinningRoulette(record: KestoRafflePrize): Promise<void> {
    const event = this.DetailsContent;
    if (!event) return;
    await this.modals.ShowWinningRoulette(record, event.AttemptsLeft ?? 0).catch(() => undefined);
  }
}
