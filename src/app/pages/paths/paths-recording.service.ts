import { Injectable, computed, inject, signal } from '@angular/core';
import { GoogleMapsService } from '../../core/geo/google-maps.service';
import { WeatherInfo } from '../../core/weather/weather-info';
import { WeatherService } from '../../core/weather/weather.service';
import {
  PathDetails,
  RecordingData,
  TrackLocation,
  TrackedPath,
  WeatherCopy,
} from './models/path-records';
import {
  maxAltitude,
  maxVelocity,
  mediumSpeed,
  minAltitude,
  minVelocity,
  odometerKm,
  pointOf,
} from './walk-stats';

/** What the recording box and the tracking pane show of the walk. */
export interface RecordingFigures {
  IsRecording: boolean;
  HasStartedRecording: boolean;
  TravelledDistance: number;
  Duration: number;
}

/** A marker the walk moves along, as far as the recorder uses it. */
export interface WalkMarker {
  setPosition(position: google.maps.LatLngLiteral): void;
}

/** The weather record as plain data, without its sector table and without empty members. */
export function weatherCopy(weather: WeatherInfo | null | undefined): WeatherCopy {
  if (!weather) return {};
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(JSON.parse(JSON.stringify(weather)) as Record<string, unknown>)) {
    if (value !== null && value !== undefined) copy[key] = value;
  }
  return copy as WeatherCopy;
}

/**
 * The one walk being recorded in the app: its timer, its counted locations and track, and the
 * record to save. The walk is changed in place (a long walk is never copied per location); every
 * change bumps a signal, so what the screen shows follows.
 */
@Injectable({ providedIn: 'root' })
export class PathsRecordingService {
  private readonly maps = inject(GoogleMapsService);
  private readonly weather = inject(WeatherService);

  private current = new RecordingData();
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly changes = signal(0);

  readonly Figures = computed<RecordingFigures>(() => {
    this.changes();
    const { IsRecording, HasStartedRecording, TravelledDistance, Duration } = this.current;
    return { IsRecording, HasStartedRecording, TravelledDistance, Duration };
  });

  GetRecordingData(): RecordingData {
    return this.current;
  }

  StartNewRecording(map: google.maps.Map | null | undefined): RecordingData {
    const record = new RecordingData();
    record.Polyline = map ? this.maps.GetRecordingPolyline(map) : null;
    record.HasStartedRecording = true;
    this.current = record;
    return this.ResumeRecording();
  }

  ResumeRecording(): RecordingData {
    this.current.IsRecording = true;
    this.StartTimer();
    return this.current;
  }

  PauseRecording(): RecordingData {
    this.current.IsRecording = false;
    this.PauseTimer();
    return this.current;
  }

  ClearRecording(): RecordingData {
    const old = this.current;
    old.IsRecording = false;
    old.HasStartedRecording = false;
    old.Polyline?.getPath().clear();
    old.Polyline?.setMap(null);
    this.current = new RecordingData();
    this.ClearTimer();
    return this.current;
  }

  /** Counts a location of a running walk that the service reports in motion; others are ignored. */
  AddRecordingLocation(
    location: TrackLocation,
    marker?: WalkMarker | null,
    map?: google.maps.Map | null,
  ): RecordingData | undefined {
    const record = this.current;
    if (!record.IsRecording || location?.is_moving !== true) return undefined;
    record.PathList.push(location);
    record.TravelledDistance = odometerKm(location);
    const point = pointOf(location);
    if (point) {
      // One point appended: the line is never rebuilt, however long the walk.
      record.Polyline?.getPath().push(new google.maps.LatLng(point.lat, point.lng));
      marker?.setPosition(point);
      map?.panTo(point);
    }
    this.bump();
    return record;
  }

  /** The record to save; without weather at hand it goes without. */
  async GetParsedDataToSubmit(idRoute: number): Promise<TrackedPath> {
    const record = this.current;
    const walk = new TrackedPath();
    walk.IdRoute = idRoute;
    walk.EndTime = record.EndTime;
    walk.StartTime = record.StartTime;
    walk.TravelledDistance = record.TravelledDistance;
    walk.MediumVelocity = this.GetMediumSpeed(record.TravelledDistance, record.Duration);
    walk.Route = new PathDetails();
    walk.PathList = record.PathList;
    walk.Duration = record.Duration;
    walk.MaxAltitude = this.GetMaxAltitude(record.PathList);
    walk.MinAltitude = this.GetMinAltitude(record.PathList);
    walk.MaxVelocity = this.GetMaxVelocity(record.PathList);
    walk.MinVelocity = this.GetMinVelocity(record.PathList);
    walk.WeatherCondition = weatherCopy(await this.weatherNow());
    return walk;
  }

  GetMediumSpeed(km: number, seconds: number): number {
    return mediumSpeed(km, seconds);
  }
  GetMaxAltitude(list: readonly TrackLocation[]): number {
    return maxAltitude(list);
  }
  GetMinAltitude(list: readonly TrackLocation[]): number {
    return minAltitude(list);
  }
  GetMaxVelocity(list: readonly TrackLocation[]): number {
    return maxVelocity(list);
  }
  GetMinVelocity(list: readonly TrackLocation[]): number {
    return minVelocity(list);
  }

  private StartTimer(): void {
    const record = this.current;
    if (!record.StartTime) record.StartTime = new Date().toISOString();
    this.stopTimer();
    this.timer = setInterval(() => {
      this.current.Duration += 1;
      this.bump();
    }, 1000);
    this.bump();
  }

  private PauseTimer(): void {
    this.current.EndTime = new Date().toISOString();
    this.stopTimer();
    this.bump();
  }

  private ClearTimer(): void {
    this.current.StartTime = '';
    this.current.EndTime = '';
    this.current.Duration = 0;
    this.stopTimer();
    this.bump();
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private async weatherNow(): Promise<WeatherInfo | null> {
    try {
      return await this.weather.GetData();
    } catch {
      return null;
    }
  }

  private bump(): void {
    this.changes.update((n) => n + 1);
  }
}
