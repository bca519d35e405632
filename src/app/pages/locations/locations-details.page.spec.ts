import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController, NavController } from '@ionic/angular';
import { of } from 'rxjs';
import { AlertsService } from '../../core/alerts/alerts.service';
import { GeolocationService } from '../../core/geo/geolocation.service';
import { MenuService } from '../../core/menu/menu.service';
import { RedirectService } from '../../core/redirect/redirect.service';
import { Session } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { UtilsService } from '../../core/utils/utils.service';
import { LocationsDetailsPage } from './locations-details.page';
import { LocationsService } from './locations.service';

const PLACE = {
  Id: 5002,
  Title: 'Igreja Matriz',
  Location: { Coordinates: { Latitude: 39.3, Longitude: -7.42 } },
  Votes: { Configuration: { StarsNumber: 5 }, Stats: { Media: 3.2, Total: 33 }, UserVote: { IdType: 4, Value: 2 } },
};

async function open(options: { session?: Session; vote?: unknown; located?: boolean; place?: unknown } = {}) {
  const loading = { present: vi.fn(), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) };
  const locations = {
    GetDetailsContent: vi.fn(async () => ('place' in options ? options.place : PLACE)),
    SendContentVote: vi.fn(async () => options.vote),
  };
  const alerts = {
    ToastGeneric: vi.fn(async () => undefined),
    AlertRequestUserFeedback: vi.fn(async (_h: string, _m: string, callback?: (yes: boolean) => void) => {
      callback?.(true);
      return undefined;
    }),
  };
  const redirect = { Set: vi.fn() };
  const nav = { back: vi.fn(), navigateForward: vi.fn(async () => true) };
  const session = options.session ?? new Session();
  TestBed.configureTestingModule({
    providers: [
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: { id: '5002' } }, queryParams: of({ id: '5002' }), params: of({}) } },
      { provide: LoadingController, useValue: { create: async () => loading } },
      { provide: MenuService, useValue: { GetMenu: () => null, HideBottomMenu: vi.fn() } },
      { provide: LocationsService, useValue: locations },
      { provide: UtilsService, useValue: { CalculateDistanceTwoCoords: vi.fn(() => '1.6') } },
      { provide: AlertsService, useValue: alerts },
      { provide: RedirectService, useValue: redirect },
      { provide: SessionService, useValue: { Get: () => session, GetState: () => of(session) } },
      {
        provide: GeolocationService,
        useValue: {
          GetUserLocation: vi.fn(async () => {
            if (options.located === false) throw new Error('off');
            return { coords: { latitude: 39.29, longitude: -7.43 } };
          }),
        },
      },
      { provide: NavController, useValue: nav },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new LocationsDetailsPage());
  page.ngOnInit();
  await vi.waitFor(() => expect(loading.dismiss).toHaveBeenCalled());
  return { page, locations, alerts, redirect, nav, loading };
}

const valid = () => new Session({ User: { Id: 7 }, Token: { AccessToken: 'a', Expire: Date.now() + 3_600_000 } });

describe('LocationsDetailsPage', () => {
  it.each([
    [true, '1.6'],
    [false, null],
  ])('with a position fix %s shows the distance %s', async (located, distance) => {
    const { page, loading } = await open({ located });
    expect(page.DetailsContent?.DistanceKm).toBe(distance);
    expect(loading.dismiss).toHaveBeenCalled();
  });

  it('says the place could not be read when the request fails', async () => {
    const { page } = await open({ place: null });
    expect(page.DetailsContent).toBeUndefined();
    expect(page.LoadFailed()).toBe(true);
  });

  it('asks a visitor to log in, sends nothing and returns to the place', async () => {
    const { page, locations, redirect, nav } = await open();
    await page.SendVote(4);
    expect(locations.SendContentVote).not.toHaveBeenCalled();
    expect(redirect.Set).toHaveBeenCalledWith('/locations/details?id=5002');
    expect(nav.navigateForward).toHaveBeenCalledWith('useraccess/auth', { skipLocationChange: true });
  });

  it.each([
    [true, 'VOTING_SUCCESSFUL', 4],
    [{ Id: 1 }, 'VOTING_SUCCESSFUL', 4],
    [false, 'VOTING_WITH_ERRORS', 2],
    [null, 'VOTING_WITH_ERRORS', 2],
  ])('a vote answered %j tells %s and shows %i stars, the average unchanged', async (answer, toast, stars) => {
    const { page, locations, alerts } = await open({ session: valid(), vote: answer });
    const before = page.DetailsContent;
    await page.SendVote(4);
    expect(locations.SendContentVote).toHaveBeenCalledWith('5002', { IdType: 4, Value: 4 });
    expect(alerts.ToastGeneric).toHaveBeenCalledWith(toast);
    expect(page.DetailsContent?.Votes?.UserVote.Value).toBe(stars);
    expect(page.DetailsContent?.Votes?.Stats).toMatchObject({ Media: 3.2, Total: 33 });
    expect(page.DetailsContent !== before).toBe(stars === 4);
  });
});
