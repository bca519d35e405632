import { TestBed } from '@angular/core/testing';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of } from 'rxjs';
import { AlertButtonOption, AlertsService } from '../../core/alerts/alerts.service';
import { ConfigService } from '../../core/config/config.service';
import { GeolocationService } from '../../core/geo/geolocation.service';
import { CoordinatesInput, GoogleMapsService } from '../../core/geo/google-maps.service';
import { MenuService } from '../../core/menu/menu.service';
import { ImageInfo } from '../../core/models/image-info';
import { RedirectService } from '../../core/redirect/redirect.service';
import { Session, User } from '../../core/session/session';
import { SessionService } from '../../core/session/session.service';
import { UtilsService } from '../../core/utils/utils.service';
import { UserAccessService } from '../../core/account/user-access.service';
import { NewOccurrence, OccurrenceTypology } from './models/occurrence';
import { OccurrencesCreatePage } from './occurrences-create.page';
import { OccurrencesService } from './occurrences.service';
import { isSent, regionCentre } from '../../shared/report/report-screen';

const PROJECT = { Latitude: 39.29, Longitude: -7.43 };
// A square region: inside means latitude and longitude within it.
const BOUNDARY = [
  { lat: 39.2, lng: -7.5 },
  { lat: 39.4, lng: -7.5 },
  { lat: 39.4, lng: -7.3 },
  { lat: 39.2, lng: -7.3 },
];
const inside = (c: CoordinatesInput | null | undefined) => {
  const lat = Number(c?.Latitude);
  const lng = Number(c?.Longitude);
  return lat > 39.2 && lat < 39.4 && lng > -7.5 && lng < -7.3;
};

const TREE = [
  new OccurrenceTypology({
    Id: 10,
    Name: 'Via pública',
    Childrens: [{ Id: 11, Name: 'Pavimento', Childrens: [{ Id: 111, Name: 'Buraco' }] }, { Id: 12, Name: 'Sinalização' }],
  }),
  new OccurrenceTypology({ Id: 30, Name: 'Espaços verdes' }),
];

const future = () => new Date(Date.now() + 3_600_000).toISOString();
function sessionOf(contacts = { Email: 'ana@camara.pt', PhoneNumber: '912345678' }) {
  return new Session({
    Token: { AccessToken: 't', Expire: future() },
    User: { Id: 5, FirstName: 'Ana', Password: 'segredo', Contacts: contacts },
  });
}

class FakeMarker {
  position: google.maps.LatLngLiteral;
  listeners: Record<string, (event: unknown) => void> = {};
  setIcon = vi.fn();
  setZIndex = vi.fn();
  setDraggable = vi.fn();
  setMap = vi.fn();
  constructor(coords: CoordinatesInput) {
    this.position = { lat: Number(coords.Latitude), lng: Number(coords.Longitude) };
  }
  setPosition(p: google.maps.LatLngLiteral | null) {
    if (p) this.position = p;
  }
  getPosition() {
    const { lat, lng } = this.position;
    return { lat: () => lat, lng: () => lng };
  }
  addListener(name: string, fn: (event: unknown) => void) {
    this.listeners[name] = fn;
  }
  drag(lat: number, lng: number) {
    this.listeners['dragend']({ latLng: { lat: () => lat, lng: () => lng } });
  }
}

function setup({ boundary = BOUNDARY as unknown, fix = { latitude: 39.3, longitude: -7.4 } as object | null, sent = true as unknown } = {}) {
  ConfigService.DATA = { Project: { Coords: PROJECT } } as never;
  vi.stubGlobal('google', {
    maps: {
      Polygon: class {
        setMap = vi.fn();
        constructor(public options: unknown) {}
      },
      Size: class {
        constructor(
          public width: number,
          public height: number,
        ) {}
      },
      Point: class {
        constructor(
          public x: number,
          public y: number,
        ) {}
      },
    },
  });
  const state = new BehaviorSubject(sessionOf());
  const markers: FakeMarker[] = [];
  const mapListeners: Record<string, () => void> = {};
  const map = {
    setZoom: vi.fn(),
    panTo: vi.fn(),
    setOptions: vi.fn(),
    addListener: vi.fn((name: string, fn: () => void) => ((mapListeners[name] = fn), { remove: vi.fn() })),
  };
  const maps = {
    GetMap: vi.fn(() => map),
    AddMarker: vi.fn((_m: unknown, coords: CoordinatesInput, ..._rest: unknown[]) => {
      const marker = new FakeMarker(coords);
      markers.push(marker);
      return marker;
    }),
    IsLocationInsidePolygon: vi.fn((_p: unknown, c: CoordinatesInput) => inside(c)),
    GetDefaultUserMarkerLocation: () => ({}),
  };
  // Address answers wait for the test, so their order can be chosen.
  const lookups: { coords: CoordinatesInput; answer: (address: string | null) => void }[] = [];
  const service = {
    GetMapPolygons: vi.fn(async () => boundary),
    GetAddressFromGoogle: vi.fn(
      (coords: CoordinatesInput) =>
        new Promise((resolve) =>
          lookups.push({
            coords,
            answer: (a) => resolve(a ? { formatted_address: a, geometry: { location: { lat: 0, lng: 0 } } } : null),
          }),
        ),
    ),
    GetAddressStreetNameFromGoogle: vi.fn(async (_text: string) => null as unknown),
    OccurrencesTipologiesByHierarchy: vi.fn(async () => TREE),
    CreateOccurrence: vi.fn(async (_list: NewOccurrence[]) => sent),
  };
  const sheets: AlertButtonOption[][] = [];
  const dialogs: { header: string; answer: (value: string) => void }[] = [];
  const alerts = {
    ToastGeneric: vi.fn(async (_text: string) => undefined),
    AlertRequestUserFeedback: vi.fn(async (_h: string, _m: string, cb?: (yes: boolean) => void) => cb?.(true)),
    AlertRequestUserUpdateContacts: vi.fn(async (_cb?: (yes: boolean) => void) => undefined),
    AlertRequestUserTextAreaInput: vi.fn(
      async (header: string, _value: string, _inputs: unknown, cb?: (value: string) => void) =>
        void dialogs.push({ header, answer: (value) => cb?.(value) }),
    ),
    AlertRequestUserFeedbackCustomButtons: vi.fn(async (_h: string, _m: string, buttons: AlertButtonOption[]) => {
      sheets.push(buttons);
    }),
  };
  const loading = { present: vi.fn(), dismiss: vi.fn(async () => true), onDidDismiss: () => new Promise(() => undefined) };
  const nav = { navigateForward: vi.fn(async () => true) };
  const redirect = { Set: vi.fn() };
  const userAccess = { EditUser: vi.fn(async (user: User) => user) };
  const geolocation = {
    GetUserLocation: vi.fn(async () => {
      if (!fix) throw null;
      return { coords: fix, timestamp: 1 };
    }),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: GoogleMapsService, useValue: maps },
      { provide: OccurrencesService, useValue: service },
      { provide: AlertsService, useValue: alerts },
      { provide: NavController, useValue: nav },
      { provide: RedirectService, useValue: redirect },
      { provide: UserAccessService, useValue: userAccess },
      { provide: GeolocationService, useValue: geolocation },
      { provide: SessionService, useValue: { Get: () => state.value, GetState: () => state } },
      { provide: MenuService, useValue: { HideBottomMenu: vi.fn(), ShowBottomMenu: vi.fn(), GetMenu: () => null } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => loading) } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParams: {}, params: {} }, queryParams: of({}), params: of({}) } },
      {
        provide: UtilsService,
        useValue: {
          GetNormalPin: (url: string, scaledSize: unknown, anchor: unknown) => ({ url, scaledSize, anchor }),
          RemoveMimeTypeBase64: (text: string) => text.substring(text.indexOf(',') + 1),
        },
      },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new OccurrencesCreatePage());
  const flush = () => new Promise((resolve) => setTimeout(resolve));
  /** Creation up to the first automatic locate, with every address answered. */
  const start = async () => {
    page.ngAfterViewInit();
    await flush();
    mapListeners['tilesloaded']?.();
    await flush();
    for (const lookup of lookups.splice(0)) lookup.answer('Praça da República');
    await flush();
  };
  const problems = () => page.Form.controls['LocalProblems'].value as Record<string, unknown>;
  const controls = page.Form.controls;
  const photo = new ImageInfo({ Name: 'image_2024-05-04T10:15:30.123Z', Url: 'data:image/jpeg;base64,QUJD' });
  /** A form that passes every rule. */
  const fill = async () => {
    await page.LoadTypology();
    page.OnChangeLocalProblem(1, TREE[1]);
    controls['Phone'].setValue('912345678');
    controls['Email'].setValue('ana@camara.pt');
    page.ImagesGroup.addControl('Image_1', new (await import('@angular/forms')).FormControl(photo));
    controls['Description'].setValue('Relva alta');
  };
  return { page, map, maps, markers, lookups, service, alerts, dialogs, sheets, nav, redirect, userAccess, state, start, flush, problems, controls, fill };
}

describe('report location step', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    ConfigService.DATA = undefined;
  });

  it('draws the boundary and, after the first fix, shows the dot there and the marker on the project', async () => {
    const { page, markers, start, maps } = setup();
    await start();
    expect(maps.AddMarker).toHaveBeenCalledTimes(2);
    expect(page.CurrentLocation).toBe(markers[0]);
    expect(markers[0].position).toEqual({ lat: 39.3, lng: -7.4 });
    expect(page.MarkerLocation).toBe(markers[1]);
    expect(markers[1].position).toEqual({ lat: PROJECT.Latitude, lng: PROJECT.Longitude });
    expect((maps.AddMarker.mock.calls[1] as unknown[])[4]).toMatchObject({
      url: 'ocorrencias',
      scaledSize: { width: 60, height: 60 },
      anchor: { x: 31, y: 57 },
    });
    expect(page.Address?.formatted_address).toBe('Praça da República');
  });

  it('sends a marker dragged outside back, with the toast and no address lookup', async () => {
    const { page, markers, start, service, alerts, map } = setup();
    await start();
    const lookups = service.GetAddressFromGoogle.mock.calls.length;
    markers[1].drag(40.5, -7.4);
    expect(alerts.ToastGeneric).toHaveBeenCalledWith('ERROR_OUTSIDE_OF_REGION');
    expect(markers[1].position).toEqual({ lat: PROJECT.Latitude, lng: PROJECT.Longitude });
    expect(map.panTo).toHaveBeenLastCalledWith({ lat: PROJECT.Latitude, lng: PROJECT.Longitude });
    expect(service.GetAddressFromGoogle).toHaveBeenCalledTimes(lookups);
    expect(page.markerLocationPreviousCoords).toEqual(PROJECT);
  });

  it.each([
    ['no boundary file', null],
    ['an empty boundary', []],
  ])('accepts every drag with %s', async (_case, boundary) => {
    const { page, markers, start, alerts } = setup({ boundary });
    await start();
    markers[1].drag(45, 2);
    expect(alerts.ToastGeneric).not.toHaveBeenCalled();
    expect(page.markerLocationPreviousCoords).toEqual({ Latitude: 45, Longitude: 2 });
  });

  it('keeps only the latest address answer', async () => {
    const { page, markers, start, lookups, flush } = setup();
    await start();
    markers[1].drag(39.3, -7.41);
    markers[1].drag(39.31, -7.42);
    const [older, newer] = lookups.splice(0);
    newer.answer('Rua Nova');
    await flush();
    older.answer('Rua Velha');
    await flush();
    expect(page.Address?.formatted_address).toBe('Rua Nova');
  });

  it('starts at the region centre when the project lies outside, and at the project without a fix', async () => {
    const outside = setup({ boundary: BOUNDARY.map((p) => ({ lat: p.lat + 1, lng: p.lng })), fix: null });
    outside.maps.IsLocationInsidePolygon.mockImplementation((_p, c) => Number(c?.Latitude) > 40.2);
    await outside.start();
    expect(outside.page.CurrentLocation).toBeNull();
    expect(outside.markers[0].position).toEqual({ lat: 40.3, lng: -7.4 });
  });

  it('on a locate outside the region: toast, the dot at the fix, the marker unmoved, the map back after 800 ms', async () => {
    const { page, markers, start, alerts, map } = setup();
    await start();
    const geolocation = TestBed.inject(GeolocationService) as unknown as { GetUserLocation: ReturnType<typeof vi.fn> };
    geolocation.GetUserLocation.mockResolvedValueOnce({ coords: { latitude: 41, longitude: -7.4 }, timestamp: 2 });
    vi.useFakeTimers();
    try {
      await page.GetCurrentLocation(false);
      await vi.advanceTimersByTimeAsync(0);
      expect(alerts.ToastGeneric).toHaveBeenCalledWith('ERROR_OUTSIDE_OF_REGION');
      expect(markers[0].position).toEqual({ lat: 41, lng: -7.4 });
      expect(markers[1].position).toEqual({ lat: PROJECT.Latitude, lng: PROJECT.Longitude });
      expect(map.panTo).toHaveBeenLastCalledWith({ lat: 41, lng: -7.4 });
      await vi.advanceTimersByTimeAsync(799);
      expect(map.panTo).toHaveBeenLastCalledWith({ lat: 41, lng: -7.4 });
      await vi.advanceTimersByTimeAsync(1);
      expect(map.panTo).toHaveBeenLastCalledWith({ lat: PROJECT.Latitude, lng: PROJECT.Longitude });
    } finally {
      vi.useRealTimers();
    }
  });

  it('moves to a street found inside, drops an older lookup, and refuses one found outside', async () => {
    const { page, markers, start, service, alerts, lookups, flush } = setup();
    await start();
    const found = (lat: number) => ({ formatted_address: 'Rua ' + lat, geometry: { location: { lat, lng: -7.4 } } });
    markers[1].drag(39.35, -7.4);
    service.GetAddressStreetNameFromGoogle.mockResolvedValueOnce(found(39.31));
    await page.OnSearchBarStreet('Rua Nova');
    lookups.splice(0).forEach((lookup) => lookup.answer('Rua arrastada'));
    await flush();
    expect(page.Address?.formatted_address).toBe('Rua 39.31');
    expect(markers[1].position).toEqual({ lat: 39.31, lng: -7.4 });
    service.GetAddressStreetNameFromGoogle.mockResolvedValueOnce(found(41));
    await page.OnSearchBarStreet('Lisboa');
    expect(alerts.ToastGeneric).toHaveBeenCalledWith('ERROR_OUTSIDE_OF_REGION');
    expect(markers[1].position).toEqual({ lat: 39.31, lng: -7.4 });
    await page.OnSearchBarStreet('   ');
    expect(service.GetAddressStreetNameFromGoogle).toHaveBeenCalledTimes(2);
  });

  it('asks for a login before marking without a session, and returns to the report screen', async () => {
    const { page, start, state, redirect, nav } = setup();
    await start();
    state.next(new Session());
    page.OnMarkLocation();
    expect(redirect.Set).toHaveBeenCalledWith('/occurrences');
    expect(nav.navigateForward).toHaveBeenCalledWith('useraccess/auth', { skipLocationChange: true });
    expect(page.HideSendButton).toBe(true);
  });
});

describe('report form', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    ConfigService.DATA = undefined;
  });

  it('drops deeper levels on a new choice and adds a level for a node with children', async () => {
    const { page, problems, start } = setup();
    await start();
    page.OnChangeLocalProblem(1, TREE[0]);
    page.OnChangeLocalProblem(2, TREE[0].Childrens[0]);
    expect(page.LocalProblems.map((l) => l.Level)).toEqual([1, 2, 3]);
    expect(Object.keys(problems())).toEqual(['Problem_1', 'Problem_2', 'Problem_3']);
    page.OnChangeLocalProblem(1, TREE[1]);
    expect(page.LocalProblems.map((l) => l.Level)).toEqual([1]);
    expect(Object.keys(problems())).toEqual(['Problem_1']);
    expect(page.Form.controls['LocalProblems'].valid).toBe(true);
    page.OnChangeLocalProblem(1, TREE[0]);
    expect(page.LocalProblems[1]).toMatchObject({ Level: 2, Choice: null });
    expect(page.Form.controls['LocalProblems'].valid).toBe(false);
  });

  it.each([
    ['nothing chosen, no description', (_c: Record<string, { setValue(v: unknown): void }>) => undefined, 'FORM_VALIDATOR_REQUIRED_ERROR', true],
    ['a two-letter description', (c: Record<string, { setValue(v: unknown): void }>) => c['Description'].setValue('ab'), 'FORM_VALIDATOR_MIN_LENGTH_INVALID_ERROR', false],
  ])('shows the first error in control order: %s', async (_case, change, error, empty) => {
    const { page, fill, controls, alerts, service } = setup();
    await page.LoadTypology();
    if (!empty) {
      await fill();
      change(controls as never);
    }
    await page.OnSubmitReport();
    expect(alerts.ToastGeneric).toHaveBeenCalledTimes(1);
    expect(alerts.ToastGeneric).toHaveBeenCalledWith(error);
    expect(service.CreateOccurrence).not.toHaveBeenCalled();
  });

  it('checks a phone entered in the dialog, blocks sending and never offers it to the account', async () => {
    const { page, fill, dialogs, alerts, service } = setup();
    await fill();
    await page.OnEditContact('Phone');
    dialogs[0].answer('12345');
    expect(alerts.AlertRequestUserUpdateContacts).not.toHaveBeenCalled();
    await page.OnSubmitReport();
    expect(alerts.ToastGeneric).toHaveBeenCalledWith('FORM_VALIDATOR_PHONE_INVALID_ERROR');
    expect(service.CreateOccurrence).not.toHaveBeenCalled();
  });

  it('offers a well-formed new e-mail to the account, copied without the password', async () => {
    const { page, dialogs, alerts, userAccess, flush } = setup();
    await page.OnEditContact('Email');
    expect(dialogs[0].header).toBe('LABEL_EMAIL');
    dialogs[0].answer('nova@camara.pt');
    const [callback] = alerts.AlertRequestUserUpdateContacts.mock.calls[0];
    callback?.(true);
    await flush();
    const sent = userAccess.EditUser.mock.calls[0][0];
    expect(sent.Contacts.Email).toBe('nova@camara.pt');
    expect(sent.Contacts.PhoneNumber).toBe('912345678');
    expect(sent).not.toHaveProperty('Password');
    expect(JSON.stringify(sent)).not.toContain('segredo');
  });

  it('sends the deepest choice, the marker place and bare photos, then resets and opens the list', async () => {
    const { page, fill, start, service, alerts, nav, controls } = setup();
    await start();
    await fill();
    page.OnChangeLocalProblem(1, TREE[0]);
    page.OnChangeLocalProblem(2, TREE[0].Childrens[1]);
    await page.OnSubmitReport();
    expect(service.CreateOccurrence).toHaveBeenCalledWith([
      {
        Id: 0,
        Title: '',
        Message: 'Relva alta',
        Type: { Id: 12, Value: 'Sinalização' },
        Email: 'ana@camara.pt',
        PhoneNumber: '912345678',
        Location: { Coordinates: { Latitude: PROJECT.Latitude, Longitude: PROJECT.Longitude }, Address: 'Praça da República' },
        Images: [{ Name: 'image_2024-05-04T10:15:30.123Z', Url: 'QUJD' }],
      },
    ]);
    expect(alerts.ToastGeneric).toHaveBeenCalledWith('OCCURRENCE_SUCCESSFUL');
    expect(nav.navigateForward).toHaveBeenCalledWith('occurrences/list', { queryParams: {} });
    expect(page.HideSendButton).toBe(true);
    expect(controls['Description'].value).toBe('');
    expect(page.LocalProblems.map((l) => [l.Level, l.Choice])).toEqual([[1, null]]);
  });

  it.each([null, false, 0, ''])('keeps every value when the answer is %j', async (result) => {
    const { page, fill, alerts, controls, nav } = setup({ sent: result });
    await fill();
    await page.OnSubmitReport();
    expect(alerts.ToastGeneric).toHaveBeenCalledWith('OCCURRENCE_WITH_ERRORS');
    expect(controls['Description'].value).toBe('Relva alta');
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('resets from the cancel prompt only on its cancel button', async () => {
    const { page, fill, sheets, controls } = setup();
    await fill();
    await page.OnCloseForm();
    const [cancel, keep] = sheets[0];
    expect([cancel.role, keep.role]).toEqual(['remove', 'update']);
    expect(keep.handler).toBeUndefined();
    cancel.handler?.();
    expect(controls['Description'].value).toBe('');
    expect(page.Images).toEqual([]);
  });
});

describe('report helpers', () => {
  it.each([
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [true, true],
    [[], true],
    [{}, true],
    [7, true],
  ])('%j counts as sent: %s', (result, sent) => {
    expect(isSent(result)).toBe(sent);
  });

  it('takes the centre of the first outline box', () => {
    expect(regionCentre([BOUNDARY, [{ lat: 0, lng: 0 }]])).toEqual({ Latitude: 39.3, Longitude: -7.4 });
    expect(regionCentre(null)).toBeNull();
  });
});
