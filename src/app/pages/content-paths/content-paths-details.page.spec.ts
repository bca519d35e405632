import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular';
import { of } from 'rxjs';
import { GeolocationService } from '../../core/geo/geolocation.service';
import { GoogleMapsService } from '../../core/geo/google-maps.service';
import { MenuService } from '../../core/menu/menu.service';
import { UtilsService } from '../../core/utils/utils.service';
import { ModalsController } from '../../modals/modals-controller';
import { AccessibilityService } from '../../shared/places/accessibility.service';
import { ContentPathsDetailsPage } from './content-paths-details.page';
import { ContentPathsService } from './content-paths.service';
import { ContentPathDetails } from './models/content-path';

const at = (Latitude: number) => ({ Coordinates: { Latitude, Longitude: -7.4 } });
const ROUTE = {
  Id: 601,
  Title: 'Rota',
  PathData: [
    { StrokeColor: '#e63946', StrokeWeight: 4, Path: [{ lat: 39.29, lng: -7.43 }] },
    { StrokeColor: 'blue', StrokeWeight: 6, Path: [{ lat: 39.3, lng: -7.42 }] },
  ],
  PlaceList: [
    { Place: { Id: 1, Title: 'A', Location: at(39.29), IconMarker: 'museum', Accessibility: { Id: 1, Colour: 'red' } } },
    { Place: { Id: 2, Title: 'B', Location: { Address: 'sem' }, IconMarker: 'church' } },
    { Place: { Id: 3, Title: 'C', Location: at(39.3) } },
    { Place: { Id: 4, Title: 'D', Location: at(39.31), IconMarker: 'castle' } },
    { Place: { Id: 5, Title: 'E', Location: at(39.32), IconMarker: 'museum' } },
  ],
};

function setup(fixOk: boolean[]) {
  (globalThis as Record<string, unknown>)['google'] = {
    maps: {
      Size: class {
        constructor(public width: number, public height: number) {}
      },
      Point: class {
        constructor(public x: number, public y: number) {}
      },
      Polyline: vi.fn(function (this: { setMap: () => void }, options: unknown) {
        Object.assign(this, { options, setMap: vi.fn() });
      }),
      event: { trigger: vi.fn(), clearInstanceListeners: vi.fn() },
    },
  };
  const loading = { present: vi.fn(), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) };
  const map = { setZoom: vi.fn(), setOptions: vi.fn(), panTo: vi.fn() };
  const markers: { title: string; icon: unknown; setMap: ReturnType<typeof vi.fn> }[] = [];
  const maps = {
    GetMap: vi.fn(() => map),
    GetDefaultClusterOptions: () => ({}),
    GetDefaultUserMarkerLocation: () => ({ path: 0 }),
    AddMarker: vi.fn((_m: unknown, _c: unknown, title: string, index: number, icon: unknown) => {
      const marker = { title, index, icon, setMap: vi.fn(), setIcon: vi.fn(), setZIndex: vi.fn(), addListener: vi.fn(), getPosition: () => null };
      markers.push(marker);
      return marker;
    }),
  };
  const utils = {
    GetImageBase64: vi.fn(async (name: string) => {
      if (name === 'castle') throw new Error('404');
      return `data:${name}`;
    }),
    GetNormalPin: (name = '') => ({ url: `file:${name}`, scaledSize: { width: 40, height: 40 } }),
    GetNormalPinSvg: (picture = '', colour = '') => ({ url: `svg:${picture}:${colour}`, scaledSize: { width: 40, height: 40 } }),
    GetFocusPin: (name: string) => ({ url: `focus:${name}`, scaledSize: { width: 50, height: 50 } }),
    CalculateDistanceTwoCoords: () => '1.0',
  };
  const fixes = [...fixOk];
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: { id: '601', title: 'Rota' } }, queryParams: of({ id: '601', title: 'Rota' }), params: of({}) } },
      { provide: LoadingController, useValue: { create: async () => loading } },
      { provide: MenuService, useValue: { GetMenu: () => null, ShowBottomMenu: vi.fn() } },
      { provide: ContentPathsService, useValue: { GetDetailsContentPaths: vi.fn(async () => new ContentPathDetails(ROUTE)) } },
      { provide: AccessibilityService, useValue: { GetAccessibilityList: vi.fn(async () => null) } },
      { provide: GoogleMapsService, useValue: maps },
      { provide: UtilsService, useValue: utils },
      { provide: ModalsController, useValue: {} },
      {
        provide: GeolocationService,
        useValue: {
          GetUserLocation: vi.fn(async () => {
            if (!fixes.shift()) throw new Error('off');
            return { coords: { latitude: 39.29, longitude: -7.43 } };
          }),
        },
      },
      { provide: NavController, useValue: {} },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new ContentPathsDetailsPage());
  // The real clusterer needs the whole map library.
  Object.assign(page.MapScreen, { clusterer: () => ({ clearMarkers: vi.fn(), setMap: vi.fn() }) });
  return { page, markers, utils };
}

describe('ContentPathsDetailsPage', () => {
  it('draws one opaque line per segment and the located places with their own pins, each fetched once', async () => {
    const { page, markers, utils } = setup([true]);
    page.initMapView();
    await page.initPageData();
    const lines = vi.mocked(google.maps.Polyline).mock.calls.map(([options]) => options);
    expect(lines).toEqual([
      expect.objectContaining({ strokeColor: '#e63946', strokeWeight: 4, strokeOpacity: 1, geodesic: true }),
      expect.objectContaining({ strokeColor: 'blue', strokeWeight: 6, strokeOpacity: 1, geodesic: true }),
    ]);
    expect(page.ListContentShow.map((p) => [p.Id, p.IconMarker])).toEqual([
      [1, 'museum'],
      [3, 'generic'],
      [4, 'generic'],
      [5, 'museum'],
    ]);
    expect(utils.GetImageBase64.mock.calls.map(([name]) => name)).toEqual(['museum', 'church', 'generic', 'castle']);
    const places = markers.filter((m) => m.title !== 'My Location');
    expect(places.map((m) => (m.icon as { url: string }).url)).toEqual([
      'svg:data:museum:red',
      'svg:data:generic:#fff',
      'svg:data:generic:#fff',
      'svg:data:museum:#fff',
    ]);
  });

  it('replaces the user marker on a failed locate rather than adding a second', async () => {
    const { page, markers } = setup([true, false]);
    page.initMapView();
    await page.GetUserCoordinates();
    await page.GetUserCoordinates();
    const users = markers.filter((m) => m.title === 'My Location');
    expect(users).toHaveLength(2);
    expect(users[0].setMap).toHaveBeenCalledWith(null);
    expect(page.MapScreen.MarkerLocation).toBe(users[1]);
    expect(page.UserLocationPermission).toBe(false);
  });
});
