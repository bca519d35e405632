import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular';
import { of } from 'rxjs';
import { ContentListItem } from '../../core/content/content-records';
import { GeolocationService } from '../../core/geo/geolocation.service';
import { MenuService } from '../../core/menu/menu.service';
import { UtilsService } from '../../core/utils/utils.service';
import { ModalsController } from '../../modals/modals-controller';
import { AccessibilityService } from '../../shared/places/accessibility.service';
import { LocationsListPage } from './locations-list.page';
import { LocationsService } from './locations.service';

const located = (Id: number, Latitude: number, extra: Record<string, unknown> = {}) =>
  new ContentListItem({ Id, Title: `P${Id}`, Location: { Coordinates: { Latitude, Longitude: -7.4 } }, ...extra });

function setup(options: { fix: boolean; places: ContentListItem[][]; accessibility: unknown[][]; dialog?: unknown }) {
  const loading = { present: vi.fn(), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) };
  const lists = [...options.places];
  const classes = [...options.accessibility];
  const modals = {
    ShowSelectListAndDistanceFilter: vi.fn(async () => ({ onDidDismiss: async () => options.dialog ?? {} })),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: { id: '50' } }, queryParams: of({ id: '50' }), params: of({}) } },
      { provide: LoadingController, useValue: { create: async () => loading } },
      { provide: MenuService, useValue: { GetMenu: () => null, ShowBottomMenu: vi.fn() } },
      { provide: LocationsService, useValue: { GetListContent: vi.fn(async () => lists.shift() ?? null) } },
      { provide: AccessibilityService, useValue: { GetAccessibilityList: vi.fn(async () => classes.shift() ?? null) } },
      { provide: UtilsService, useValue: { CalculateDistanceTwoCoords: (_a: unknown, _b: unknown, lat: number) => (lat > 39.35 ? '12.0' : '2.0') } },
      { provide: ModalsController, useValue: modals },
      {
        provide: GeolocationService,
        useValue: {
          GetUserLocation: vi.fn(async () => {
            if (!options.fix) throw new Error('off');
            return { coords: { latitude: 39.29, longitude: -7.43 } };
          }),
        },
      },
      { provide: NavController, useValue: {} },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new LocationsListPage());
  return { page, modals };
}

describe('LocationsListPage', () => {
  it('without a fix nor classes hides the options for good, also after a refresh that would offer them', async () => {
    const { page } = setup({ fix: false, places: [[located(1, 39.3)], [located(1, 39.3)]], accessibility: [[]] });
    await page.initPageData();
    expect([page.ShowFilterDistance, page.ShowFilterAccessibility, page.ShowFilterOptions]).toEqual([false, false, false]);
    expect(page.ListContentShow[0].DistanceKm).toBeNull();
    page.UserLocationPermission = true;
    await page.RefreshList();
    expect(page.ShowFilterDistance).toBe(true);
    expect(page.ShowFilterOptions).toBe(false);
  });

  it('offers no distance part for places without coordinates and no map button', async () => {
    const { page, modals } = setup({
      fix: true,
      places: [[new ContentListItem({ Id: 1, Title: 'Sem sítio' })]],
      accessibility: [[{ Id: 1, Name: 'Acessível' }]],
    });
    await page.initPageData();
    expect([page.HasItemLocation, page.ShowFilterDistance, page.ShowFilterOptions]).toEqual([false, false, true]);
    await page.OpenModalFilter();
    expect(modals.ShowSelectListAndDistanceFilter).toHaveBeenCalledWith(null, [expect.objectContaining({ Id: 1 })], [], false, true);
  });

  it('applies the chosen filters, and a removal brings every place back', async () => {
    const places = [located(1, 39.3, { Accessibility: { Id: 2 } }), located(2, 39.4, { Accessibility: { Id: 2 } }), located(3, 39.3)];
    const { page } = setup({
      fix: true,
      places: [places],
      accessibility: [[{ Id: 2, Name: 'Parcial' }]],
      dialog: { role: 'change', data: { distance: 5, accessibility: [{ Id: 2 }] } },
    });
    await page.initPageData();
    page.OnSearch('p');
    await page.OpenModalFilter();
    expect(page.ListContentShow.map((p) => p.Id)).toEqual([1]);
    expect(page.SelectFilterDistance).toBe(5);
    (TestBed.inject(ModalsController).ShowSelectListAndDistanceFilter as ReturnType<typeof vi.fn>).mockResolvedValueOnce({
      onDidDismiss: async () => ({ role: undefined }),
    });
    await page.OpenModalFilter();
    expect(page.ListContentShow.map((p) => p.Id)).toEqual([1, 2, 3]);
    expect([page.SelectFilterDistance, page.selectAccessibility, page.SearchBar]).toEqual([null, [], 'p']);
  });
});
