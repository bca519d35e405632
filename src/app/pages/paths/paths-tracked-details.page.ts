import { ChangeDetectionStrategy, Component, OnInit, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { timeOutline } from 'ionicons/icons';
import { ComponentsModule } from '../../components/components.module';
import { clockTime } from '../../components/tracked-card/clock-time';
import { BasePage } from '../../core/base-page/base-page';
import { GoogleMapsService } from '../../core/geo/google-maps.service';
import { WeatherAtmosphere } from '../../core/weather/weather-info';
import { BottomSheetComponent } from '../../shared/map-screen/bottom-sheet.component';
import { TrackedPath } from './models/path-records';
import { PathsService } from './paths.service';
import { WalkFigures, walkFigures, windText } from './tracked-walks';
import { pointOf } from './walk-stats';

addIcons({ 'time-outline': timeOutline });

export const TRACKED_MAP_ELEMENT = 'map_tracked';
export const TRACKED_SHEET = 'bottom-drawer-tracked-details';

/** One recorded walk: its track on the map, its figures and the weather it had. */
@Component({
  selector: 'paths-tracked-details',
  imports: [IonContent, IonIcon, ComponentsModule, TranslatePipe, BottomSheetComponent],
  templateUrl: './paths-tracked-details.page.html',
  styleUrl: './paths-tracked-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PathsTrackedDetailsPage extends BasePage implements OnInit {
  protected override readonly tabBar = 'hidden';
  private readonly paths = inject(PathsService);
  private readonly maps = inject(GoogleMapsService);
  private readonly nav = inject(NavController);

  private readonly detailsPath = signal<TrackedPath | null>(null);
  private readonly loaded = signal(false);
  private readonly wind = signal('--');
  private readonly sheetOpen = signal(false);
  private map?: google.maps.Map;
  RecordingPolyline: google.maps.Polyline | null = null;

  get DetailsPath(): TrackedPath | null {
    return this.detailsPath();
  }
  protected get Loaded(): boolean {
    return this.loaded();
  }
  protected get Wind(): string {
    return this.wind();
  }
  protected get SheetOpen(): boolean {
    return this.sheetOpen();
  }
  protected get Atmosphere(): WeatherAtmosphere {
    return (this.DetailsPath?.WeatherCondition?.atmosphere ?? {}) as WeatherAtmosphere;
  }
  protected get Figures(): WalkFigures {
    return walkFigures(this.DetailsPath);
  }
  protected get Time(): string {
    return clockTime(this.DetailsPath?.Duration ?? 0);
  }

  protected readonly SheetId = TRACKED_SHEET;
  protected readonly SheetStops = [typeof window === 'undefined' ? 0 : window.innerHeight, 560, 290];

  ngOnInit(): void {
    void this.getData();
  }

  override ionViewWillEnter(): void {
    super.ionViewWillEnter();
    this.map = this.maps.GetMap(TRACKED_MAP_ELEMENT);
    this.drawTrack();
  }

  override ngOnDestroy(): void {
    this.RecordingPolyline?.setMap(null);
    super.ngOnDestroy();
  }

  getData(): Promise<void> {
    return this.whileLoading(async () => {
      const walk = await this.paths.GetUserPathDetails(Number(this.PageQueryParams['id']));
      this.wind.set(windText(walk?.WeatherCondition));
      this.detailsPath.set(walk);
      this.drawTrack();
    }).finally(() => {
      this.loaded.set(true);
      this.sheetOpen.set(true);
    });
  }

  GoBack(): void {
    void this.nav.back();
  }

  // The whole track is set at once, as one path, when both the walk and the map are there; the map
  // keeps its view of the municipality.
  private drawTrack(): void {
    const walk = this.DetailsPath;
    if (!walk || !this.map) return;
    this.RecordingPolyline?.setMap(null);
    const points: google.maps.LatLng[] = [];
    for (const location of walk.PathList) {
      const point = pointOf(location);
      if (point) points.push(new google.maps.LatLng(point.lat, point.lng));
    }
    this.map.setOptions({ clickableIcons: false });
    this.RecordingPolyline = this.maps.GetRecordingPolyline();
    this.RecordingPolyline.setPath(points);
    this.RecordingPolyline.setMap(this.map);
  }
}
