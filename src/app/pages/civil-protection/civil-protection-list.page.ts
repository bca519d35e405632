import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { registerSliders } from '../../shared/sliders/sliders';
import type { SwiperContainer } from 'swiper/element/bundle';
import type { SwiperOptions } from 'swiper/types';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { PipesModule } from '../../core/pipes/pipes.module';
import { SCREEN_HEADER_IMPORTS } from '../../shared/screen-header';
import { CivilProtectionService } from './civil-protection.service';
import { CivilProtectionAlert } from './models/civil-protection-alert';
import { ServerLinksDirective } from '../../core/directives/server-links.directive';

registerSliders();

/** The active alerts as slides, with the selected one's title and text below. */
@Component({
  selector: 'app-civil-protection-list',
  imports: [SCREEN_HEADER_IMPORTS, IonFab, IonButton, IonIcon, ComponentsModule, PipesModule, TranslatePipe, ServerLinksDirective],
  templateUrl: './civil-protection-list.page.html',
  styleUrl: './civil-protection-list.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CivilProtectionListPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  private readonly civilProtection = inject(CivilProtectionService);
  private readonly nav = inject(NavController);

  private readonly alertList = signal<CivilProtectionAlert[]>([]);
  private readonly selected = signal<CivilProtectionAlert | null>(null);
  get alerts(): CivilProtectionAlert[] {
    return this.alertList();
  }
  set alerts(value: CivilProtectionAlert[]) {
    this.alertList.set(value);
  }
  get selectedAlert(): CivilProtectionAlert | null {
    return this.selected();
  }
  set selectedAlert(value: CivilProtectionAlert | null) {
    this.selected.set(value);
  }
  readonly SlideOptions: SwiperOptions = {
    slidesPerView: 1,
    centeredSlides: true,
    spaceBetween: 5,
    autoplay: false,
    zoom: false,
  };

  @ViewChild('slides') private slides?: ElementRef<SwiperContainer>;

  ngOnInit(): Promise<void> {
    return this.whileLoading(async () => {
      await this.civilProtection.GetProtecaoCivilAtivos();
      const alerts = this.civilProtection.civilAlertsActive;
      this.alerts = alerts;
      this.selectedAlert = alerts[0] ?? null;
    });
  }

  SlideChanged(): void {
    const index = this.slides?.nativeElement.swiper?.activeIndex ?? 0;
    this.selectedAlert = this.alerts[index] ?? null;
  }

  GoToHistory(): void {
    const id = this.PageQueryParams['id'];
    // Opened without a menu entry there is no id to pass on.
    const queryParams = id === undefined || id === null || id === '' ? {} : { id };
    void this.nav.navigateForward('/civil-protection/civil-protection-history', {
      queryParams,
      animated: true,
    });
  }
}
