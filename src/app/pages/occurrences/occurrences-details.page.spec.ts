import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { of } from 'rxjs';
import { ConfigService } from '../../core/config/config.service';
import { GoogleMapsService } from '../../core/geo/google-maps.service';
import { MenuService } from '../../core/menu/menu.service';
import { UtilsService } from '../../core/utils/utils.service';
import { Occurrence } from './models/occurrence';
import { OccurrencesDetailsPage } from './occurrences-details.page';
import { OccurrencesService } from './occurrences.service';

function setup(answer: unknown) {
  ConfigService.DATA = { Project: { Coords: { Latitude: 39.29, Longitude: -7.43 } } } as never;
  const map = { setOptions: vi.fn(), setCenter: vi.fn(), panBy: vi.fn() };
  const marker = { setZIndex: vi.fn(), setDraggable: vi.fn(), setMap: vi.fn() };
  const maps = { GetMap: vi.fn(() => map), AddMarker: vi.fn(() => marker) };
  const loading = { present: vi.fn(), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) };
  TestBed.configureTestingModule({
    providers: [
      { provide: OccurrencesService, useValue: { OccurrenceById: vi.fn(async () => (answer ? new Occurrence(answer) : null)) } },
      { provide: GoogleMapsService, useValue: maps },
      { provide: UtilsService, useValue: { GetNormalPin: (url: string, scaledSize: unknown, anchor: unknown) => ({ url, scaledSize, anchor }) } },
      { provide: NavController, useValue: { back: vi.fn() } },
      { provide: MenuService, useValue: { GetMenu: () => null, HideBottomMenu: vi.fn() } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => loading) } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: { id: '110' }, params: {} }, queryParams: of({ id: '110' }), params: of({}) } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new OccurrencesDetailsPage());
  return { page, map, maps };
}

describe('OccurrencesDetailsPage', () => {
  afterEach(() => (ConfigService.DATA = undefined));

  it('puts the fixed pin on the report, shown 150 px above the centre', async () => {
    const { page, map, maps } = setup({ Id: 110, Location: { Coordinates: { Latitude: '39.3', Longitude: '-7.41' } } });
    page.ngAfterViewInit();
    await page.load();
    expect(map.setCenter).toHaveBeenCalledWith({ lat: 39.3, lng: -7.41 });
    expect(map.panBy).toHaveBeenCalledWith(0, 150);
    expect(maps.AddMarker.mock.calls[0]).toEqual([
      map,
      { Latitude: 39.3, Longitude: -7.41 },
      'Ocorrência',
      110,
      { url: 'ocorrencias-select', scaledSize: { width: 60, height: 60 }, anchor: { x: 31, y: 57 } },
    ]);
  });

  it.each<[string, unknown]>([
    ['without coordinates', { Id: 109, Location: { Coordinates: {}, Address: '' } }],
    ['that cannot be loaded', null],
  ])('centres on the project without a marker for a report %s', async (_case, answer) => {
    const { page, map, maps } = setup(answer);
    page.ngAfterViewInit();
    await page.load();
    expect(map.setCenter).toHaveBeenCalledWith({ lat: 39.29, lng: -7.43 });
    expect(maps.AddMarker).not.toHaveBeenCalled();
  });
});
