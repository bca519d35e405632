import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { locationOutline, readerOutline, timeOutline } from 'ionicons/icons';
import { ComponentsModule } from '../../../components/components.module';
import { BasePage } from '../../../core/base-page/base-page';
import { RequestStatus, findStatusEntry } from '../../../shared/membership';
import { SCREEN_HEADER_IMPORTS } from '../../../shared/screen-header';
import type { KestoBikeMember, KestoBikeRequest } from '../models/kesto-bike';
import { KestoBikeService } from '../kesto-bike.service';

addIcons({ 'reader-outline': readerOutline, 'location-outline': locationOutline, 'time-outline': timeOutline });

/** The member home: the member card, the three ways on and the booking whose bikes are in use. */
@Component({
  selector: 'app-kesto-bike-user',
  imports: [SCREEN_HEADER_IMPORTS, ComponentsModule, IonButton, IonFooter, TranslatePipe],
  templateUrl: './kesto-bike-user.page.html',
  styleUrl: './kesto-bike-user.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoBikeUserPage extends BasePage {
  protected override readonly tabBar = 'shown';
  private readonly bike = inject(KestoBikeService);
  private readonly nav = inject(NavController);

  private readonly member = signal<Partial<KestoBikeMember>>({});
  private readonly requestInUse = signal<KestoBikeRequest | null>(null);

  get Member(): Partial<KestoBikeMember> {
    return this.member();
  }
  get RequestInUse(): KestoBikeRequest | null {
    return this.requestInUse();
  }
  get HasBikeInUse(): boolean {
    return this.requestInUse() !== null;
  }

  constructor() {
    super();
    void this.load();
  }

  /** Once per screen; a step that fails gives nothing and the next still runs. */
  load(): Promise<void> {
    return this.whileLoading(async () => {
      const table = await this.bike.GetUserStatus();
      const status = await this.bike.APIGetKestoBikeStatus();
      const member = await this.bike.APIGetKestoBikeUser();
      if (member) this.member.set({ ...member, Status: findStatusEntry(table, status) });
      const inUse = await this.bike.APIGetKestoBikeRequestList(RequestStatus.OnGoing);
      this.requestInUse.set(inUse?.[0] ?? null);
    });
  }

  GoTo(url: string): void {
    void this.nav.navigateForward(url);
  }

  GoToRequest(id: number): void {
    void this.nav.navigateForward('/kesto-bike/historydetails', { queryParams: { id }, animated: true });
  }

  ShowConditions(): Promise<void> {
    return this.bike.ShowActionSheetOptions();
  }
}
