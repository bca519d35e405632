import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ComponentsModule } from '../../components/components.module';
import { UV_COUNT_STEP_MS } from '../../components/civil-protection-card/civil-protection-card.component';
import { BasePage } from '../../core/base-page/base-page';
import { PipesModule } from '../../core/pipes/pipes.module';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { CivilProtectionService } from './civil-protection.service';
import { CivilAlertOrigins } from './models/civil-alert-origin';
import { CivilProtectionAlert } from './models/civil-protection-alert';
import { stepUvCount } from './uv-count';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';

/** One alert on a screen of its own, reached by its address. */
@Component({
  selector: 'app-civil-protection-history-details',
  imports: [SCREEN_HEADER_IMPORTS, IonButton, IonIcon, ComponentsModule, PipesModule, TranslatePipe, ServerLinksDirective],
  templateUrl: './civil-protection-history-details.page.html',
  styleUrl: './civil-protection-history-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CivilProtectionHistoryDetailsPage extends BasePage implements OnInit {
  private readonly civilProtection = inject(CivilProtectionService);
  private readonly nav = inject(NavController);
  private timer?: ReturnType<typeof setTimeout>;
  private follow?: Subscription;

  private readonly alert = signal<CivilProtectionAlert | null>(null);
  get Alert(): CivilProtectionAlert | null {
    return this.alert();
  }
  set Alert(value: CivilProtectionAlert | null) {
    this.alert.set(value);
  }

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

  private load(id: unknown): Promise<void> {
    return this.whileLoading(async () => {
      clearTimeout(this.timer);
      const alert = await this.civilProtection.GetProtecaoCivilById(Number(id));
      this.Alert = alert;
      if (alert && Number(alert.IdOrigin) === CivilAlertOrigins.UvIndex) this.StartTimer(alert);
    });
  }
}
