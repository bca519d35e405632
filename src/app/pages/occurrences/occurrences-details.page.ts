import { AfterViewInit, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { ComponentsModule } from '../../components/components.module';
import { BasePage } from '../../core/base-page/base-page';
import { ConfigService } from '../../core/config/config.service';
import { AppMapMarker, GoogleMapsService, toLatLngLiteral } from '../../core/geo/google-maps.service';
import { PipesModule } from '../../core/pipes/pipes.module';
import { UtilsService } from '../../core/utils/utils.service';
import { BottomSheetComponent } from '../../shared/map-screen/bottom-sheet.component';
import { Occurrence, occurrenceCoordinates, shownStateClass } from './models/occurrence';
import { OccurrencesService } from './occurrences.service';
import { MARKER_ANCHOR, MARKER_SIZE, MARKER_Z_INDEX } from '../../shared/report/report-kind';

export const OCCURRENCE_DETAILS_MAP = 'map_occurrence_details';
export const OCCURRENCE_DETAILS_SHEET = 'bottom-drawer-occurrence-details';
/** The report shows this far above the map's centre, clear of the sheet. */
const PAN_SOUTH_PX = 150;

/** One of the user's reports on a map, under a sheet with its state, type, place, photos and message. */
@Component({
  selector: 'app-occurrences-details',
  imports: [IonContent, ComponentsModule, PipesModule, BottomSheetComponent],
  templateUrl: './occurrences-details.page.html',
  styleUrl: './occurrences-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OccurrencesDetailsPage extends BasePage implements AfterViewInit {
  protected override readonly tabBar = 'hidden';
  private readonly occurrences = inject(OccurrencesService);
  private readonly maps = inject(GoogleMapsService);
  private readonly utils = inject(UtilsService);
  private readonly nav = inject(NavController);

  Map: google.maps.Map | undefined;
  MarkerLocation: AppMapMarker | null = null;
  private readonly details = signal<Occurrence | null>(null);
  protected readonly SheetOpen = signal(false);
  protected readonly SheetId = OCCURRENCE_DETAILS_SHEET;
  protected readonly SheetStops = [window.innerHeight, 400, 130];

  get Details(): Occurrence | null {
    return this.details();
  }
  set Details(value: Occurrence | null) {
    this.details.set(value);
  }

  protected get StateClass(): string | null {
    return shownStateClass(this.Details?.State?.ClassName);
  }

  ngAfterViewInit(): void {
    this.Map = this.maps.GetMap(OCCURRENCE_DETAILS_MAP);
    void this.load();
  }

  override ngOnDestroy(): void {
    this.MarkerLocation?.setMap(null);
    super.ngOnDestroy();
  }

  async load(): Promise<void> {
    await this.whileLoading(async () => {
      this.Details = await this.occurrences.OccurrenceById(this.PageQueryParams['id']);
      this.placeOnMap(this.Details);
    });
    this.SheetOpen.set(true);
  }

  GoBack(): void {
    void this.nav.back();
  }

  private placeOnMap(occurrence: Occurrence | null): void {
    const map = this.Map;
    if (!map) return;
    map.setOptions({ clickableIcons: false });
    const point = occurrenceCoordinates(occurrence);
    if (!point) {
      const project = toLatLngLiteral(ConfigService.GetProjectCoordinates());
      if (project) map.setCenter(project);
      return;
    }
    map.setCenter(point);
    map.panBy(0, PAN_SOUTH_PX);
    this.MarkerLocation = this.maps.AddMarker(
      map,
      { Latitude: point.lat, Longitude: point.lng },
      'Ocorrência',
      occurrence?.Id ?? 0,
      this.utils.GetNormalPin('ocorrencias-select', MARKER_SIZE, MARKER_ANCHOR),
    );
    this.MarkerLocation.setZIndex(MARKER_Z_INDEX);
    this.MarkerLocation.setDraggable(false);
  }
}
