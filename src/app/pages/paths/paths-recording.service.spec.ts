import { TestBed } from '@angular/core/testing';
import { GoogleMapsService } from '../../core/geo/google-maps.service';
import { WeatherInfo } from '../../core/weather/weather-info';
import { WeatherService } from '../../core/weather/weather.service';
import { TrackLocation } from './models/path-records';
import { PathsRecordingService } from './paths-recording.service';

class FakeLine {
  path: { lat: number; lng: number }[] = [];
  map: unknown = 'map';
  rebuilt = 0;
  getPath() {
    return { push: (p: { lat: number; lng: number }) => this.path.push(p), clear: () => (this.path = []) };
  }
  setPath() {
    this.rebuilt++;
  }
  setMap(map: unknown) {
    this.map = map;
  }
}

const at = (altitude: number | undefined, speed: number | undefined, moving = true, odometer = 0): TrackLocation => ({
  is_moving: moving,
  odometer,
  coords: { latitude: 39.29, longitude: -7.43, altitude, speed },
});

function setup(weather: () => Promise<WeatherInfo | null> = () => Promise.resolve(null)) {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2024-05-04T08:00:00.000Z'));
  (globalThis as Record<string, unknown>)['google'] = {
    maps: { LatLng: class { constructor(public lat: number, public lng: number) {} } },
  };
  const line = new FakeLine();
  TestBed.configureTestingModule({
    providers: [
      { provide: GoogleMapsService, useValue: { GetRecordingPolyline: vi.fn(() => line as unknown as google.maps.Polyline) } satisfies Partial<GoogleMapsService> },
      { provide: WeatherService, useValue: { GetData: vi.fn(weather) } },
    ],
  });
  return { recorder: TestBed.inject(PathsRecordingService), line };
}

afterEach(() => vi.useRealTimers());

describe('PathsRecordingService', () => {
  it('counts running seconds only: a 10-minute pause is left out, start kept, end at the latest pause', () => {
    const { recorder } = setup();
    const walk = recorder.StartNewRecording({} as google.maps.Map);
    vi.advanceTimersByTime(65_000);
    recorder.PauseRecording();
    vi.advanceTimersByTime(600_000);
    recorder.ResumeRecording();
    vi.advanceTimersByTime(5_000);
    recorder.PauseRecording();
    expect(walk).toMatchObject({
      Duration: 70,
      StartTime: '2024-05-04T08:00:00.000Z',
      EndTime: '2024-05-04T08:11:10.000Z',
      IsRecording: false,
      HasStartedRecording: true,
    });
    expect(recorder.Figures()).toEqual({ IsRecording: false, HasStartedRecording: true, TravelledDistance: 0, Duration: 70 });
  });

  it('takes moving locations of a running walk only, appending one point each', () => {
    const { recorder, line } = setup();
    const marker = { setPosition: vi.fn() };
    const map = { panTo: vi.fn() } as unknown as google.maps.Map;
    expect(recorder.AddRecordingLocation(at(1, 1, true, 10), marker, map)).toBeUndefined();
    recorder.StartNewRecording(map);
    recorder.AddRecordingLocation(at(1, 1, true, 1234), marker, map);
    expect(recorder.AddRecordingLocation(at(1, 1, false, 2000), marker, map)).toBeUndefined();
    recorder.PauseRecording();
    expect(recorder.AddRecordingLocation(at(1, 1, true, 3000), marker, map)).toBeUndefined();
    const walk = recorder.GetRecordingData();
    expect(walk.PathList).toHaveLength(1);
    expect(walk.TravelledDistance).toBe(1.23);
    expect(line.path).toHaveLength(1);
    expect(line.rebuilt).toBe(0);
    expect(marker.setPosition).toHaveBeenCalledWith({ lat: 39.29, lng: -7.43 });
    expect(recorder.Figures().TravelledDistance).toBe(1.23);
  });

  it('clearing empties and removes the line, stops the timer and starts a new empty walk', () => {
    const { recorder, line } = setup();
    const old = recorder.StartNewRecording({} as google.maps.Map);
    recorder.AddRecordingLocation(at(1, 1));
    const fresh = recorder.ClearRecording();
    vi.advanceTimersByTime(5_000);
    expect([old.IsRecording, old.HasStartedRecording, line.path.length, line.map]).toEqual([false, false, 0, null]);
    expect(fresh).not.toBe(old);
    expect([fresh.Duration, fresh.StartTime, fresh.HasStartedRecording]).toEqual([0, '', false]);
  });

  it.each([
    ['120, 95, 140', [120, 95, 140], [], 140, 95, 0, 0],
    ['only below zero', [-3, -8], [], -3, -8, 0, 0],
    ['speeds -1, 1.2, 0.8', [], [-1, 1.2, 0.8], 0, 0, 1.2, 0.8],
    ['speeds 0 and -1', [], [0, -1], 0, 0, 0, 0],
    ['nothing', [], [], 0, 0, 0, 0],
  ])('statistics of %s', (_case, altitudes, speeds, maxAlt, minAlt, maxSpeed, minSpeed) => {
    const { recorder } = setup();
    const list = [...altitudes.map((a) => at(a, undefined)), ...speeds.map((s) => at(undefined, s))];
    expect([
      recorder.GetMaxAltitude(list),
      recorder.GetMinAltitude(list),
      recorder.GetMaxVelocity(list),
      recorder.GetMinVelocity(list),
    ]).toEqual([maxAlt, minAlt, maxSpeed, minSpeed]);
  });

  it.each([
    [2.5, 1800, 5],
    [1, 0, 0],
    [0, 0, 0],
    [4.8, 3725, 4.64],
  ])('%j km in %j s is %j km/h', (km, seconds, speed) => {
    const { recorder } = setup();
    expect(recorder.GetMediumSpeed(km, seconds)).toBe(speed);
  });

  it('builds the save record in field order, with the weather copy without its sector table', async () => {
    const weather = new WeatherInfo({ atmosphere: { humidity: '48' }, wind: { direction: '292', speed: '14' } });
    const { recorder } = setup(() => Promise.resolve(weather));
    recorder.StartNewRecording({} as google.maps.Map);
    recorder.AddRecordingLocation(at(300, 1.5, true, 2500));
    vi.advanceTimersByTime(1800_000);
    recorder.PauseRecording();
    const record = await recorder.GetParsedDataToSubmit(502);
    const body = JSON.parse(JSON.stringify(record));
    expect(Object.keys(body)).toEqual([
      'Index', 'Id', 'IdRoute', 'EndTime', 'StartTime', 'MediumVelocity', 'TravelledDistance', 'Route',
      'WeatherCondition', 'PathList', 'Duration', 'MaxAltitude', 'MinAltitude', 'MaxVelocity', 'MinVelocity',
    ]);
    expect(body).toMatchObject({ Id: 0, IdRoute: 502, TravelledDistance: 2.5, MediumVelocity: 5, Duration: 1800, MaxAltitude: 300 });
    expect(body.Route).toMatchObject({ Id: 0, Title: '', StartPoint: { Address: '', Coordinates: {} }, SubContents: [] });
    expect(body.WeatherCondition.WindDirections).toBeUndefined();
    expect(body.WeatherCondition.atmosphere.humidity).toBe('48');
    expect(body.WeatherCondition).not.toHaveProperty('item');
    expect(body.PathList).toEqual([at(300, 1.5, true, 2500)]);
  });

  it('saves without weather when none can be had, and a walk saved at once has speed 0', async () => {
    const { recorder } = setup(() => Promise.reject('offline'));
    recorder.StartNewRecording({} as google.maps.Map);
    recorder.PauseRecording();
    const record = await recorder.GetParsedDataToSubmit(7);
    expect(record.WeatherCondition).toEqual({});
    expect([record.MediumVelocity, record.PathList, record.TravelledDistance]).toEqual([0, [], 0]);
  });
});
