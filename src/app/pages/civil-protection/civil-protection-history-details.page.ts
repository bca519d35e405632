import { Component, OnInit, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  NavController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ComponentsModule } from '../../components/components.module';
import { UV_COUNT_STEP_MS } from '../../components/civil-protection-card/civil-protection-card.component';
import { BasePage } from '../../core/base-page/base-page';
import { PipesModule } from '../../core/pipes/pipes.module';
import { CivilProtectionService } from './civil-protection.service';
import { CivilAlertOrigins } from './models/civil-alert-origin';
import { CivilProtectionAlert } from './models/civil-protection-alert';
import { stepUvCount } from './uv-count';

/** One alert on a screen of its own, reached by its address. */
@Component({
  selector: 'app-civil-protection-history-details',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
  ],
  templateUrl: './civil-protection-history-details.page.html',
  styleUrl: './civil-protection-history-details.page.scss',
})
export class CivilProtectionHistoryDetailsPage extends BasePage implements OnInit {
  private readonly civilProtection = inject(CivilProtectionService);
  private readonly nav = inject(NavController);
  private timer?: ReturnType<typeof setTimeout>;
  private follow?: Subscription;

  Alert: CivilProtectionAlert | null = null;

  ngOnInit(): void {
    this.follow = this.ActivatedRoute.queryParams.subscribe(
      (params) => void this.load(params['id']),
    );
  }

  override ngOnDestroy(): void {
    this.follow?.unsubscribe();
    clearTimeout(this.timer);
    super.ngOnDestroy();
  }

  StartTimer(alert: CivilProtectionAlert): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      if (stepUvCount(alert)) this.StartTimer(alert);
    }, UV_COUNT_STEP_MS);
  }

  GoBack(): void {
    void this.nav.navigateBack('/civil-protection/civil-protection-history');
  }

  private async load(id: unknown): Promise<void> {
    const loading = await this.ShowLoading();
    try {
      clearTimeout(this.timer);
      this.Alert = await this.civilProtection.GetProtecaoCivilById(Number(id));
      if (this.Alert && Number(this.Alert.IdOrigin) === CivilAlertOrigins.UvIndex)
        this.StartTimer(this.Alert);
    } finally {
      await loading.dismiss();
    }
  }
}
