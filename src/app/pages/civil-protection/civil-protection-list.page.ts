import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
  NavController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { register } from 'swiper/element/bundle';
import type { SwiperContainer } from 'swiper/element/bundle';
import type { SwiperOptions } from 'swiper/types';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { PipesModule } from '../../core/pipes/pipes.module';
import { CivilProtectionService } from './civil-protection.service';
import { CivilProtectionAlert } from './models/civil-protection-alert';

register();

/** The active alerts as slides, with the selected one's title and text below. */
@Component({
  selector: 'app-civil-protection-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFab,
    IonButton,
    IonIcon,
    ComponentsModule,
    PipesModule,
    TranslatePipe,
  ],
  templateUrl: './civil-protection-list.page.html',
  styleUrl: './civil-protection-list.page.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CivilProtectionListPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'shown';
  private readonly civilProtection = inject(CivilProtectionService);
  private readonly nav = inject(NavController);

  alerts: CivilProtectionAlert[] = [];
  selectedAlert: CivilProtectionAlert | null = null;
  readonly SlideOptions: SwiperOptions = {
    slidesPerView: 1,
    centeredSlides: true,
    spaceBetween: 5,
    autoplay: false,
    zoom: false,
  };

  @ViewChild('slides') private slides?: ElementRef<SwiperContainer>;

  async ngOnInit(): Promise<void> {
    const loading = await this.ShowLoading();
    try {
      await this.civilProtection.GetProtecaoCivilAtivos();
      this.alerts = this.civilProtection.civilAlertsActive;
      this.selectedAlert = this.alerts[0] ?? null;
    } finally {
      await loading.dismiss();
    }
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
