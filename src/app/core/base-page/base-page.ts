import { Directive, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { Subscription } from 'rxjs';
import { MenuItem } from '../menu/menu-item';
import { MenuService } from '../menu/menu.service';
import { EnumAppRoutingStates } from './routing-states';

/**
 * Base of the feature screens: route and query parameters, the screen's menu entry and title,
 * the loading overlay and the leave-page flag.
 */
@Directive()
export abstract class BasePage implements OnDestroy {
  protected readonly ActivatedRoute = inject(ActivatedRoute);
  protected readonly LoadingController = inject(LoadingController);
  protected readonly MenuService = inject(MenuService);

  NumberPage = 1;
  TotalItens = 0;
  CanLeavePage = true;
  readonly EnumAppRoutingStates = EnumAppRoutingStates;
  IsLoading = true;
  PageQueryParams: Params = {};
  PageParams: Params = {};
  PageData: MenuItem | null = null;
  PageTitle?: string;

  protected QueryParamsSubscription?: Subscription;
  protected ParamsSubscription?: Subscription;

  /** Bound to its screen so that it can be handed to a dialog. */
  readonly SetStatusLeavePage = (flag?: boolean | null): void => {
    this.CanLeavePage = flag ?? true;
  };

  constructor() {
    this.ParseRouteParams();
  }

  async ShowLoading(flag = true): Promise<HTMLIonLoadingElement> {
    if (flag) this.IsLoading = true;
    const loading = await this.LoadingController.create({
      cssClass: 'custom-loading',
      spinner: 'circles',
      translucent: true,
      mode: 'ios',
    });
    void loading.onDidDismiss().then(() => (this.IsLoading = false));
    void loading.present();
    return loading;
  }

  SetPageParamsFromMenu(id: unknown): void {
    this.PageData = this.MenuService.GetMenu(id);
    if (this.PageData) this.PageTitle = this.PageData.Name;
  }

  ngOnDestroy(): void {
    this.QueryParamsSubscription?.unsubscribe();
    this.ParamsSubscription?.unsubscribe();
  }

  private ParseRouteParams(): void {
    this.PageQueryParams = { ...this.ActivatedRoute.snapshot?.queryParams };
    this.PageParams = { ...this.ActivatedRoute.snapshot?.params };
    this.QueryParamsSubscription = this.ActivatedRoute.queryParams.subscribe((params) => {
      this.PageQueryParams = { ...this.PageQueryParams, ...params };
      this.SetPageParamsFromMenu(this.PageQueryParams['id']);
    });
    this.ParamsSubscription = this.ActivatedRoute.params.subscribe((params) => (this.PageParams = { ...params }));
  }
}
