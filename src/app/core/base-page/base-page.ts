import { Directive, Injector, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subscription } from 'rxjs';
import { GeolocationService } from '../geo/geolocation.service';
import { MenuItem } from '../menu/menu-item';
import { MenuService } from '../menu/menu.service';
import { PlainLoadingOverlay } from './plain-loading-overlay';
import { EnumAppRoutingStates } from './routing-states';

/** What a screen does with the bottom tab bar when it comes into view. */
export type TabBarState = 'shown' | 'hidden';

/** A position as the screens compute with it. */
export interface UserPosition {
  Latitude: number;
  Longitude: number;
}

/**
 * Base of the feature screens: route and query parameters, the screen's menu entry and title,
 * the tab bar's state, the loading overlay, the user's position and the leave-page flag.
 */
@Directive()
export abstract class BasePage implements OnDestroy {
  protected readonly ActivatedRoute = inject(ActivatedRoute);
  protected readonly LoadingController = inject(LoadingController);
  protected readonly MenuService = inject(MenuService);
  // Asked for on first use: most screens never need the position and its dialogs.
  readonly #injector = inject(Injector);

  /** Declared once by each screen; null leaves the tab bar as the previous screen set it. */
  protected readonly tabBar: TabBarState | null = null;
  /** Set by a screen that draws its loading overlay itself; the others get the toolkit's. */
  protected readonly plainOverlay: PlainLoadingOverlay | null = null;

  NumberPage = 1;
  TotalItens = 0;
  CanLeavePage = true;
  readonly EnumAppRoutingStates = EnumAppRoutingStates;

  readonly #isLoading = signal(true);
  readonly #pageQueryParams = signal<Params>({});
  readonly #pageParams = signal<Params>({});
  readonly #pageData = signal<MenuItem | null>(null);
  readonly #pageTitle = signal<string | undefined>(undefined);

  get IsLoading(): boolean {
    return this.#isLoading();
  }
  set IsLoading(value: boolean) {
    this.#isLoading.set(value);
  }
  get PageQueryParams(): Params {
    return this.#pageQueryParams();
  }
  set PageQueryParams(value: Params) {
    this.#pageQueryParams.set(value);
  }
  get PageParams(): Params {
    return this.#pageParams();
  }
  set PageParams(value: Params) {
    this.#pageParams.set(value);
  }
  get PageData(): MenuItem | null {
    return this.#pageData();
  }
  set PageData(value: MenuItem | null) {
    this.#pageData.set(value);
  }
  get PageTitle(): string | undefined {
    return this.#pageTitle();
  }
  set PageTitle(value: string | undefined) {
    this.#pageTitle.set(value);
  }

  protected QueryParamsSubscription?: Subscription;
  protected ParamsSubscription?: Subscription;

  /** Bound to its screen so that it can be handed to a dialog. */
  readonly SetStatusLeavePage = (flag?: boolean | null): void => {
    this.CanLeavePage = flag ?? true;
  };

  constructor() {
    this.ParseRouteParams();
  }

  /** The toolkit calls this on every entry; a screen that needs more overrides and calls super. */
  ionViewWillEnter(): void {
    if (this.tabBar === 'shown') this.MenuService.ShowBottomMenu();
    else if (this.tabBar === 'hidden') this.MenuService.HideBottomMenu();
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

  /** Runs the work under the loading overlay, which closes however the work ends. */
  protected async whileLoading<T>(work: () => Promise<T>): Promise<T> {
    if (this.plainOverlay) return this.whilePlainLoading(this.plainOverlay, work);
    const loading = await this.ShowLoading();
    try {
      return await work();
    } finally {
      await loading.dismiss();
    }
  }

  private async whilePlainLoading<T>(overlay: PlainLoadingOverlay, work: () => Promise<T>): Promise<T> {
    this.IsLoading = true;
    overlay.Show();
    try {
      return await work();
    } finally {
      overlay.Close();
      this.IsLoading = false;
    }
  }

  /** The user's coordinates, or null when no fix can be had (the location-off warning is shown). */
  protected async userPosition(): Promise<UserPosition | null> {
    try {
      const { coords } = await this.#injector.get(GeolocationService).GetUserLocation();
      return { Latitude: coords.latitude, Longitude: coords.longitude };
    } catch {
      return null;
    }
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
