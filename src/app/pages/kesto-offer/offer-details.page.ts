import { Directive, inject, signal } from '@angular/core';
import { BasePage } from '../../core/base-page/base-page';
import { GoogleMapsService } from '../../core/geo/google-maps.service';
import { OfferId, loadedId } from './models/kesto-offer-records';
import { OfferMapSpot } from './offer-map-spot';

export const DETAILS_SHEET = 'bottom-drawer-path-details';

type Coords = { Latitude?: unknown; Longitude?: unknown } | null | undefined;

/**
 * What the offer details share: the record of the query id read on every entry, its spot on the
 * map behind the sheet, and the sheet opened once the reading is over.
 */
@Directive()
export abstract class OfferDetailsPage<T extends { Id: OfferId }> extends BasePage {
  protected override readonly tabBar = 'hidden';
  private readonly spot = new OfferMapSpot(inject(GoogleMapsService));

  protected readonly record = signal<T>(this.emptyRecord());
  private readonly loaded = signal(false);
  private readonly loadFailed = signal(false);
  protected readonly sheetOpen = signal(false);

  /** True once the record could not be read: nothing can be done with it then. */
  get LoadFailed(): boolean {
    return this.loadFailed();
  }
  get Loaded(): boolean {
    return this.loaded();
  }

  protected readonly SheetId = DETAILS_SHEET;
  protected readonly SheetStops = OfferMapSpot.sheetStops();
  protected readonly InitialStop = this.SheetStops[1];

  /** The element the map is drawn in. */
  protected abstract readonly mapElement: string;
  protected abstract emptyRecord(): T;
  protected abstract fetch(id: OfferId): Promise<T | null>;
  protected abstract coordsOf(record: T): Coords;

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.spot.makeMap(this.mapElement);
    void this.getData();
  }

  override ngOnDestroy(): void {
    this.spot.destroy();
    super.ngOnDestroy();
  }

  async getData(): Promise<void> {
    await this.whileLoading(async () => {
      const id = this.PageQueryParams['id'];
      const record = loadedId(id) === null ? null : await this.fetch(id);
      this.loadFailed.set(!record || loadedId(record.Id) === null);
      this.record.set(record ?? this.emptyRecord());
      this.loaded.set(true);
      this.spot.show(this.coordsOf(this.record()));
    });
    this.sheetOpen.set(true);
  }
}
