import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { TranslatePipe } from '@ngx-translate/core';
import { ComponentsModule } from '../../../components/components.module';
import { BasePage } from '../../../core/base-page/base-page';
import { findStatusEntry } from '../../../shared/membership';
import { SCREEN_HEADER_IMPORTS } from '../../../shared/screen-header';
import { KestoBikeService } from '../kesto-bike.service';
import type { KestoBikeMember } from '../models/kesto-bike';

/** The member's data as bike sharing holds them, read only, under the membership card. */
@Component({
  selector: 'app-kesto-bike-user-info',
  imports: [SCREEN_HEADER_IMPORTS, ComponentsModule, IonInput, TranslatePipe],
  templateUrl: './kesto-bike-user-info.page.html',
  styleUrl: './kesto-bike-user-info.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KestoBikeUserInfoPage extends BasePage {
  // The tab bar stays as the screen before set it.
  private readonly bike = inject(KestoBikeService);
  private readonly member = signal<KestoBikeMember | null>(null);

  get Member(): KestoBikeMember | null {
    return this.member();
  }

  constructor() {
    super();
    void this.whileLoading(async () => {
      const table = await this.bike.GetUserStatus();
      const status = await this.bike.APIGetKestoBikeStatus();
      const member = await this.bike.APIGetKestoBikeUser();
      this.member.set(member ? { ...member, Status: findStatusEntry(table, status) } : null);
    });
  }
}
