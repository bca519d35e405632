import { SubContent } from '../../../core/content/content-records';
import { Coordinates } from '../../../core/models/coordinates';
import { ImageInfo } from '../../../core/models/image-info';
import { asJson, listOf, orDefault } from '../../../core/models/record-fields';
import { StoredWeatherInfo, WeatherInfo } from '../../../core/weather/weather-info';

// Every record takes a value when it is truthy and its default otherwise; sub-records are always built.

/** A path's difficulty; the server spells the field holding it `Dificulty`. */
export class PathDifficulty {
  Id: number;
  Name: string;
  /** The label shown beside the distance. */
  Value: string;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Id = orDefault(d['Id'], 0);
    this.Name = orDefault(d['Name'], '');
    this.Value = orDefault(d['Value'], '');
  }
}

export class PathPoint {
  Address: string;
  Coordinates: Coordinates;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Address = orDefault(d['Address'], '');
    this.Coordinates = new Coordinates(d['Coordinates']);
  }
}

/** The path's route file (KML). */
export class PathMapFile {
  Id: number;
  Name: string;
  Url: string;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Id = orDefault(d['Id'], 0);
    this.Name = orDefault(d['Name'], '');
    this.Url = orDefault(d['Url'], '');
  }
}

/** One row of the path list. */
export class PathListItem {
  Index: number;
  /** HTML, not shown in the list. */
  Description: string;
  Id: number;
  Image: ImageInfo;
  Title: string;
  /** Kilometres as the server writes them. */
  Distance: string;
  Duration: string;
  Dificulty: PathDifficulty;
  /** Colour word of the difficulty, set by the service. */
  DifficultyColor: string;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Index = orDefault(d['Index'], 0);
    this.Description = orDefault(d['Description'], '');
    this.Id = orDefault(d['Id'], 0);
    this.Image = new ImageInfo(d['Image']);
    this.Title = orDefault(d['Title'], '');
    this.Distance = orDefault(d['Distance'], '');
    this.Duration = orDefault(d['Duration'], '');
    this.Dificulty = new PathDifficulty(d['Dificulty']);
    this.DifficultyColor = orDefault(d['DifficultyColor'], '');
  }
}

/** One path; `Index` is also the index of its KML layer. */
export class PathDetails {
  Index: number;
  Description: string;
  Id: number;
  Image: ImageInfo;
  Title: string;
  Distance: string;
  Duration: string;
  StartPoint: PathPoint;
  EndPoint: PathPoint;
  Dificulty: PathDifficulty;
  Map: PathMapFile;
  DifficultyColor: string;
  SubContents: SubContent[];

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Index = orDefault(d['Index'], 0);
    this.Description = orDefault(d['Description'], '');
    this.Id = orDefault(d['Id'], 0);
    this.Image = new ImageInfo(d['Image']);
    this.Title = orDefault(d['Title'], '');
    this.Distance = orDefault(d['Distance'], '');
    this.Duration = orDefault(d['Duration'], '');
    this.StartPoint = new PathPoint(d['StartPoint']);
    this.EndPoint = new PathPoint(d['EndPoint']);
    this.Dificulty = new PathDifficulty(d['Dificulty']);
    this.Map = new PathMapFile(d['Map']);
    this.DifficultyColor = orDefault(d['DifficultyColor'], '');
    this.SubContents = listOf(d['SubContents'], (block) => new SubContent(block));
  }
}

export class TrackedPathRoute {
  Title: string;

  constructor(data?: unknown) {
    this.Title = orDefault(asJson(data)['Title'], '');
  }
}

/**
 * A location exactly as the background-geolocation service delivers it; kept whole, so it goes to
 * the server and back in the service's own form. Only these fields are read.
 */
export interface TrackLocation {
  is_moving?: boolean;
  /** Metres since the last odometer reset. */
  odometer?: number;
  coords?: {
    latitude?: number;
    longitude?: number;
    altitude?: number;
    speed?: number;
    [field: string]: unknown;
  };
  [field: string]: unknown;
}

/** The weather copy sent with a walk: no sector table, empty members left out. */
export type WeatherCopy = Partial<StoredWeatherInfo>;

/** One row of the recorded-walk list. */
export class TrackedPathListItem {
  Index: number;
  Id: number;
  EndTime: string;
  MediumVelocity: number;
  StartTime: string;
  /** The empty text when missing, unlike a full recorded walk. */
  TravelledDistance: number | string;
  Route: TrackedPathRoute;
  WeatherCondition: WeatherInfo;
  /** Seconds. */
  Duration: number;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Index = orDefault(d['Index'], 0);
    this.Id = orDefault(d['Id'], 0);
    this.EndTime = orDefault(d['EndTime'], '');
    this.MediumVelocity = orDefault(d['MediumVelocity'], 0);
    this.StartTime = orDefault(d['StartTime'], '');
    // A distance of 0 is a figure to show, not a missing one.
    this.TravelledDistance = d['TravelledDistance'] === 0 ? 0 : orDefault(d['TravelledDistance'], '');
    this.Route = new TrackedPathRoute(d['Route']);
    this.WeatherCondition = new WeatherInfo(d['WeatherCondition']);
    this.Duration = orDefault(d['Duration'], 0);
  }
}

/** One recorded walk, and the body that saves one; the field order is the JSON order. */
export class TrackedPath {
  Index: number;
  Id: number;
  IdRoute: number;
  /** ISO time of the latest pause. */
  EndTime: string;
  /** ISO time of the first start. */
  StartTime: string;
  /** km/h, two decimals. */
  MediumVelocity: number;
  /** Kilometres, two decimals. */
  TravelledDistance: number;
  Route: PathDetails;
  WeatherCondition: WeatherInfo | WeatherCopy;
  PathList: TrackLocation[];
  /** Seconds of running recording. */
  Duration: number;
  MaxAltitude: number;
  MinAltitude: number;
  MaxVelocity: number;
  MinVelocity: number;

  constructor(data?: unknown) {
    const d = asJson(data);
    this.Index = orDefault(d['Index'], 0);
    this.Id = orDefault(d['Id'], 0);
    this.IdRoute = orDefault(d['IdRoute'], 0);
    this.EndTime = orDefault(d['EndTime'], '');
    this.StartTime = orDefault(d['StartTime'], '');
    this.MediumVelocity = orDefault(d['MediumVelocity'], 0);
    this.TravelledDistance = orDefault(d['TravelledDistance'], 0);
    this.Route = new PathDetails(d['Route']);
    this.WeatherCondition = new WeatherInfo(d['WeatherCondition']);
    this.PathList = listOf(d['PathList']);
    this.Duration = orDefault(d['Duration'], 0);
    this.MaxAltitude = orDefault(d['MaxAltitude'], 0);
    this.MinAltitude = orDefault(d['MinAltitude'], 0);
    this.MaxVelocity = orDefault(d['MaxVelocity'], 0);
    this.MinVelocity = orDefault(d['MinVelocity'], 0);
  }
}

/** The walk being recorded; only the recording service makes these. */
export class RecordingData extends TrackedPath {
  /** Locations are taken and the timer runs. */
  IsRecording = false;
  /** A recording exists, running or paused. */
  HasStartedRecording = false;
  /** The drawn track; none until a recording starts on a map. */
  Polyline: google.maps.Polyline | null = null;
}
