import { DestroyRef, Directive, ElementRef, Injector, OnDestroy, inject, signal } from '@angular/core';
import { ActivatedRoute, Params } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Subscription } from 'rxjs';
import { GeolocationService } from '../geo/geolocation.service';
import { MenuItem } from '../menu/menu-item';
import { MenuService } from '../menu/menu.service';
import { PlainLoadingOverlay } from './plain-loading-overlay';
import { EnumAppRoutingStates } from './routing-states';
import { ScreenLoad, ScreenLoads } from './screen-loads';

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
  readonly #loads = inject(ScreenLoads);
  /** The loads running under this screen's overlays. */
  readonly #running = new Map<ScreenLoad, HTMLIonLoadingElement | null>();
  #gone = false;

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
    this.FollowOwnLoads();
  }

  /** The toolkit calls this on every entry; a screen that needs more overrides and calls super. */
  ionViewWillEnter(): void {
    if (this.tabBar === 'shown') this.MenuService.ShowBottomMenu();
    else if (this.tabBar === 'hidden') this.MenuService.HideBottomMenu();
  }

  /**
   * The loading overlay over the screen's content; the header's first row and the tab bar stay free
   * (the app's styles), so the resident can leave while it shows. The requests made until it closes
   * are the screen's load, which leaving the screen abandons.
   */
  async ShowLoading(flag = true, load = this.#loads.Begin()): Promise<HTMLIonLoadingElement> {
    if (flag) this.IsLoading = true;
    this.#running.set(load, null);
    const loading = await this.LoadingController.create({
      cssClass: 'custom-loading',
      spinner: 'circles',
      translucent: true,
      mode: 'ios',
      // Without a backdrop the overlay neither traps the focus nor hides the header from screen readers.
      showBackdrop: false,
    });
    void loading.onDidDismiss().then(() => {
      this.IsLoading = false;
      this.#running.delete(load);
      load.End();
    });
    if (this.#gone) {
      // The screen went while the overlay was being made: it never shows.
      loading.remove();
      return loading;
    }
    this.#running.set(load, loading);
    void loading.present();
    return loading;
  }

  /**
   * Runs the work under the loading overlay, which closes however the work ends. A load begun
   * ahead of the screen (requests already on their way for it) becomes the screen's load.
   */
  protected async whileLoading<T>(work: () => Promise<T>, ahead?: ScreenLoad): Promise<T> {
    if (this.plainOverlay) return this.whilePlainLoading(this.plainOverlay, work, ahead);
    const loading = await this.ShowLoading(true, ahead);
    // A screen that went while its overlay was being made does not start its load at all.
    if (this.#gone) return new Promise<T>(() => undefined);
    try {
      return await work();
    } finally {
      await loading.dismiss();
    }
  }

  private async whilePlainLoading<T>(overlay: PlainLoadingOverlay, work: () => Promise<T>, ahead?: ScreenLoad): Promise<T> {
    this.IsLoading = true;
    overlay.Show();
    try {
      return await this.asScreenLoad(work, ahead);
    } finally {
      overlay.Close();
      this.IsLoading = false;
    }
  }

  /**
   * Runs the work as the screen's load without the toolkit's overlay, for a screen that shows its
   * own placeholder meanwhile: leaving the screen abandons it all the same.
   */
  protected async asScreenLoad<T>(work: () => Promise<T>, load = this.#loads.Begin()): Promise<T> {
    this.#running.set(load, null);
    try {
      return await work();
    } finally {
      this.#running.delete(load);
      load.End();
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

  /**
   * Follows the toolkit's own events on the screen's element, which fire whatever lifecycle
   * methods a screen overrides: out of sight, its overlays hide and its answers wait; gone, its
   * load is abandoned.
   */
  private FollowOwnLoads(): void {
    const element = inject(ElementRef, { optional: true })?.nativeElement as HTMLElement | undefined;
    // A screen's own overlay too: the toolkit stops drawing a screen it leaves, so it is put out of
    // sight here rather than through the template.
    const ownOverlays = (hidden: boolean) => {
      for (const overlay of element?.querySelectorAll?.<HTMLElement>('app-loading-overlay') ?? []) overlay.hidden = hidden;
    };
    element?.addEventListener?.('ionViewWillLeave', () => {
      ownOverlays(true);
      for (const [load, loading] of this.#running) {
        load.Hide();
        if (loading) loading.hidden = true;
      }
    });
    element?.addEventListener?.('ionViewWillEnter', () => {
      ownOverlays(false);
      for (const [load, loading] of this.#running) {
        if (loading) loading.hidden = false;
        load.Show();
      }
    });
    inject(DestroyRef).onDestroy(() => {
      this.#gone = true;
      for (const [load, loading] of [...this.#running]) {
        load.Abandon();
        void loading?.dismiss();
      }
      this.#running.clear();
    });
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
