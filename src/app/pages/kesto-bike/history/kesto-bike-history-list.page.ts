import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../../components/components.module';
import { BasePage } from '../../../core/base-page/base-page';
import { SCREEN_HEADER_IMPORTS } from '../../../shared/screen-header';
import { KestoBikeService } from '../kesto-bike.service';
import type { KestoBikeRequest } from '../models/kesto-bike';

/** Every booking of the user, newest as the server lists them; reloaded on each visit and pull. */
@Component({
  selector: 'app-kesto-bike-history-list',
  imports: [SCREEN_HEADER_IMPORTS, ComponentsModule, IonRefresher, IonRefresherContent, TranslatePipe],
  templateUrl: './kesto-bike-history-list.page.html',
  styleUrl: './kesto-bike-history.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoBikeHistoryListPage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly bike = inject(KestoBikeService);
  private readonly nav = inject(NavController);

  private readonly list = signal<KestoBikeRequest[] | null>(null);
  private readonly empty = signal(false);

  get RequestList(): KestoBikeRequest[] | null {
    return this.list();
  }
  get IsEmpty(): boolean {
    return this.empty();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.list.set(null);
    void this.whileLoading(() => this.load());
  }

  async load(): Promise<void> {
    const answer = await this.bike.APIGetKestoBikeRequestList();
    this.list.set(answer);
    this.empty.set(!answer?.length);
  }

  async Refresh(event: Event): Promise<void> {
    await this.load();
    await (event.target as HTMLIonRefresherElement | null)?.complete();
  }

  GoToDetails(id: number): void {
    void this.nav.navigateForward('/kesto-bike/historydetails', { queryParams: { id }, animated: true });
  }
}
