import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular';
import { of } from 'rxjs';
import { GoogleMapsService } from '../../core/geo/google-maps.service';
import { MenuService } from '../../core/menu/menu.service';
import { UtilsService } from '../../core/utils/utils.service';
import { GeoFacilitiesDetailsPage, PAN_DELAY_MS } from './geo-facilities-details.page';
import { GeoFacilitiesService } from './geo-facilities.service';

async function enter(found: unknown) {
  const loading = { present: vi.fn(), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) };
  const map = { setOptions: vi.fn(), setCenter: vi.fn(), panBy: vi.fn() };
  const maps = {
    GetMap: vi.fn(() => map),
    AddKmlLayer: vi.fn(() => ({ setMap: vi.fn() })),
    AddMarker: vi.fn(() => ({ setMap: vi.fn() })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: { id: '7' } }, queryParams: of({ id: '7' }), params: of({}) } },
      { provide: LoadingController, useValue: { create: async () => loading } },
      { provide: MenuService, useValue: { GetMenu: () => null, HideBottomMenu: vi.fn() } },
      { provide: GeoFacilitiesService, useValue: { GetDetailsGeoFacilities: vi.fn(async () => found) } },
      { provide: GoogleMapsService, useValue: maps },
      { provide: UtilsService, useValue: { GetFocusPin: (name: string) => ({ url: `${name}-select.svg` }) } },
      { provide: NavController, useValue: { back: vi.fn() } },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new GeoFacilitiesDetailsPage());
  page.ionViewWillEnter();
  await vi.waitFor(() => expect(page.BottomDrawerDetails).toBe(true));
  return { page, map, maps };
}

const coordinates = { Latitude: 39.3, Longitude: -7.4 };

describe('GeoFacilitiesDetailsPage', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a shape only', { File: { Url: 'https://x/a.kml' } }, [0, 200], 0, 1],
    ['a position only', { Location: { Coordinates: coordinates }, Type: { Icon: { MarkerName: 'garden' } } }, [20, 200], 1, 0],
    ['both', { File: { Url: 'https://x/a.kml' }, Location: { Coordinates: coordinates } }, [20, 200], 1, 1],
    ['nothing, after a failure', null, [0, 200], 0, 0],
  ])('pans a facility with %s by %j after a pause', async (_case, found, pan, pins, shapes) => {
    const { map, maps } = await enter(found);
    expect(map.panBy).not.toHaveBeenCalled();
    vi.advanceTimersByTime(PAN_DELAY_MS);
    expect(map.panBy).toHaveBeenCalledExactlyOnceWith(...pan);
    expect([maps.AddMarker.mock.calls.length, maps.AddKmlLayer.mock.calls.length]).toEqual([pins, shapes]);
  });

  it('draws the pin of the type, generic for a name that is not a file name', async () => {
    const { maps } = await enter({ Location: { Coordinates: coordinates }, Type: { Icon: { MarkerName: '../x' } } });
    expect((maps.AddMarker.mock.calls[0] as unknown[])[4]).toEqual({ url: 'generic-select.svg' });
  });

  it('does not pan a map that was left', async () => {
    const { page, map } = await enter({ Location: { Coordinates: coordinates } });
    page.ionViewWillLeave();
    vi.advanceTimersByTime(PAN_DELAY_MS * 2);
    expect(map.panBy).not.toHaveBeenCalled();
  });
});
