import { signal, untracked } from '@angular/core';
import { MarkerClusterer, defaultOnClusterClickHandler, type onClusterClickHandler } from '@googlemaps/markerclusterer';
import type { SwiperOptions } from 'swiper/types';
import type { UserPosition } from '../../core/base-page/base-page';
import { clusterAlgorithm } from '../../core/geo/map-cluster-algorithm';
import type { MapClusterOptions } from '../../core/geo/map-clusters';
import {
  AppKmlLayer,
  AppMapMarker,
  CoordinatesInput,
  GoogleMapsService,
} from '../../core/geo/google-maps.service';
import type { MapIcon } from '../../core/utils/map-icon';
import { UtilsService } from '../../core/utils/utils.service';
import type { MarkerSpreaderLike } from './marker-spreader';

export const USER_MARKER_TITLE = 'My Location';
export const USER_MARKER_INDEX = 9999;
export const FOCUS_Z_INDEX = 9999;
export const NORMAL_Z_INDEX = 1;

/** A record shown as a marker and a card; `Index` is its place in the shown list. */
export interface MapScreenItem {
  Index: number;
}

/** How a screen's records become markers. */
export interface MapScreenLayer<T> {
  coordinates(item: T): CoordinatesInput | null | undefined;
  title(item: T): string;
  /** The pin's file name under the configured marker path, without ".svg" (the focus pin adds "-select"). */
  pinName(item: T): string;
  idType?(item: T): number;
  /** A pin of the layer's own (an inline picture, say) instead of the named file. */
  normalPin?(item: T): MapIcon;
  focusPin?(item: T): MapIcon;
  /** False leaves the record without a marker (it keeps its card). */
  hasMarker?(item: T): boolean;
  /** The address of the record's KML shape, drawn under its markers and never clustered. */
  kmlUrl?(item: T): string | null | undefined;
}

/** What the controller needs of a marker clusterer. */
export interface MarkerGroup {
  clearMarkers(): void;
  setMap(map: google.maps.Map | null): void;
}

export type MarkerGroupFactory = (
  map: google.maps.Map,
  markers: google.maps.Marker[],
  options: MapClusterOptions & { onClusterClick?: onClusterClickHandler },
) => MarkerGroup;

/** The card strip as a Swiper element exposes it. */
export interface CardStrip {
  swiper?: { activeIndex: number; slideTo(index: number): void } | null;
}

/** A strip element still to be set up (`init="false"` in the template). */
export interface NewCardStrip extends CardStrip {
  initialize(): void;
}

/** The map screens' card strip: the focused card in the middle, its neighbours peeking in. */
export const STRIP_SLIDE_OPTIONS: SwiperOptions = {
  initialSlide: 0,
  slidesPerView: 1.2,
  centeredSlides: true,
  spaceBetween: 8,
  autoplay: false,
  zoom: false,
  pagination: false,
};

export interface LocateOptions {
  /** Where "My Location" goes without a fix; no marker without one. */
  fallback?: CoordinatesInput;
  /** Whether the map pans to the fix (a fix outside the served area, say, does not). */
  refocus?: (fix: UserPosition) => boolean;
}

export interface MapScreenOptions {
  /** Called with a tapped marker's index; focusing it is the default. */
  onMarkerTap?: (index: number) => void;
  clusterer?: MarkerGroupFactory;
  /** The zoom a focused marker is shown at; the map's zoom stays as it is without one. */
  focusZoom?: number;
  /**
   * Markers standing on one point fan out when tapped: a spreader made for each new map takes the
   * markers and reports their taps. Without it, markers report their own taps.
   */
  spreader?: (map: google.maps.Map) => MarkerSpreaderLike;
  /** Told the markers of a tapped cluster, after the clusterer's own reaction. */
  onClusterTap?: (markers: google.maps.Marker[]) => void;
}

export const defaultClusterer: MarkerGroupFactory = (map, markers, options) =>
  new MarkerClusterer({ map, markers, algorithm: clusterAlgorithm(options), ...options });

/**
 * The shared road of the map screens: one map, one marker per shown record with its normal pin,
 * the focused one with its larger pin on top, the markers clustered, and a card strip kept on the
 * focused record. Every change of the shown list rebuilds markers and clusterer, so marker i, card
 * i and item i are always the same record.
 *
 * What a screen may show (records, markers, focus) is held in signals written by the map's and the
 * strip's callbacks; the map library's own events (drags, zooms, redraws) write nothing, so they
 * never start change detection.
 */
export class MapScreenController<T extends MapScreenItem> {
  Map: google.maps.Map | undefined;
  markerCluster: MarkerGroup | null = null;
  markerClustererOptions: MapClusterOptions | undefined;

  private readonly markers = signal<AppMapMarker[]>([]);
  private readonly kmlLayers = signal<AppKmlLayer[]>([]);
  private readonly markerLocation = signal<AppMapMarker | null>(null);
  private readonly items = signal<T[]>([]);
  private readonly focusedIndex = signal(-1);

  get Markers(): AppMapMarker[] {
    return this.markers();
  }
  get KmlLayers(): AppKmlLayer[] {
    return this.kmlLayers();
  }
  get MarkerLocation(): AppMapMarker | null {
    return this.markerLocation();
  }
  get Items(): T[] {
    return this.items();
  }
  /** The record with the focus pin and the strip's card; -1 before any is shown. */
  get FocusedIndex(): number {
    return this.focusedIndex();
  }

  private strip: CardStrip | null = null;
  private pinsSet = false;
  private readonly clusterer: MarkerGroupFactory;
  /** The spreader of the current map, when the screen asked for one. */
  Spreader: MarkerSpreaderLike | null = null;

  constructor(
    private readonly maps: GoogleMapsService,
    private readonly utils: UtilsService,
    private readonly layer: MapScreenLayer<T>,
    private readonly options: MapScreenOptions = {},
  ) {
    this.clusterer = options.clusterer ?? defaultClusterer;
  }

  /** The map in the page element with that id; none while the map library is missing. */
  CreateMap(elementId: string, options?: google.maps.MapOptions): google.maps.Map | undefined {
    this.Map = this.maps.GetMap(elementId, options);
    this.Spreader?.clear();
    this.Spreader = this.Map && this.options.spreader ? this.options.spreader(this.Map) : null;
    return this.Map;
  }

  /** Zoom, the map's own points of interest not tappable, a fresh size, the cluster options. */
  PrepareMap(zoom: number): void {
    this.markerClustererOptions = this.maps.GetDefaultClusterOptions();
    if (!this.Map) return;
    this.Map.setZoom(zoom);
    this.Map.setOptions({ clickableIcons: false });
    google.maps.event.trigger(this.Map, 'resize');
  }

  /** The "My Location" marker at a position, replacing an earlier one; never clustered. */
  SetUserMarker(coords: CoordinatesInput | null | undefined): void {
    this.RemoveUserMarker();
    if (!this.Map) return;
    this.markerLocation.set(
      this.maps.AddMarker(
        this.Map,
        coords,
        USER_MARKER_TITLE,
        USER_MARKER_INDEX,
        this.maps.GetDefaultUserMarkerLocation(),
      ),
    );
  }

  /**
   * Waits for the user's fix and puts "My Location" there (or at the fallback), replacing an
   * earlier marker; pans to the fix when asked. Gives the fix, or null without one.
   */
  async LocateUser(fix: Promise<UserPosition | null>, options: LocateOptions = {}): Promise<UserPosition | null> {
    const position = await fix;
    const at = position ?? options.fallback;
    if (at) this.SetUserMarker(at);
    if (position && options.refocus?.(position)) this.Map?.panTo({ lat: position.Latitude, lng: position.Longitude });
    return position;
  }

  RemoveUserMarker(): void {
    this.MarkerLocation?.setMap(null);
    this.markerLocation.set(null);
  }

  /** Shows exactly these records: numbers them, builds their markers and clusterer and focuses one. */
  ShowItems(items: T[], focusIndex = 0): void {
    this.RemoveAllMarkers();
    const markers: AppMapMarker[] = [];
    const layers: AppKmlLayer[] = [];
    items.forEach((item, index) => {
      item.Index = index;
      const layer = this.createKmlLayer(item, index);
      if (layer) layers.push(layer);
      const marker = this.layer.hasMarker?.(item) === false ? null : this.createMarker(item, index);
      if (marker) markers.push(marker);
    });
    this.items.set(items);
    this.markers.set(markers);
    this.kmlLayers.set(layers);
    if (this.Map && markers.length) {
      const clusterOptions = this.markerClustererOptions ?? this.maps.GetDefaultClusterOptions();
      const onClusterTap = this.options.onClusterTap;
      this.markerCluster = this.clusterer(
        this.Map,
        markers,
        onClusterTap
          ? {
              ...clusterOptions,
              onClusterClick: (event, cluster, map) => {
                defaultOnClusterClickHandler(event, cluster, map);
                onClusterTap(cluster.markers as google.maps.Marker[]);
              },
            }
          : clusterOptions,
      );
    }
    this.Focus(focusIndex);
  }

  /** Gives marker `index` its focus pin and the top, pans to it and moves the strip to its card. */
  Focus(index: number): void {
    const previous = this.focusedIndex();
    this.focusedIndex.set(index);
    const items = this.Items;
    // Once every marker has its pin, only the one losing and the one taking the focus change.
    const all = !this.pinsSet;
    this.pinsSet = true;
    for (const marker of this.Markers) {
      if (!all && marker.index !== index && marker.index !== previous) continue;
      const item = items[marker.index];
      const focused = marker.index === index;
      marker.setIcon(this.icon(focused ? this.focusPinOf(item) : this.normalPinOf(item)));
      marker.setZIndex(focused ? FOCUS_Z_INDEX : NORMAL_Z_INDEX);
      if (focused) {
        const position = marker.getPosition();
        if (position) this.Map?.panTo(position);
        if (this.options.focusZoom !== undefined) this.Map?.setZoom(this.options.focusZoom);
      }
    }
    // Attached again, a shape makes the map fit itself to it.
    for (const layer of this.KmlLayers) if (layer.index === index) layer.setMap(this.Map ?? null);
    this.moveStrip(index);
  }

  /** Detaches the clusterer and every record marker from the map. */
  RemoveAllMarkers(): void {
    this.pinsSet = false;
    this.markerCluster?.clearMarkers();
    this.markerCluster?.setMap(null);
    this.markerCluster = null;
    this.Spreader?.clear();
    for (const marker of this.Markers) {
      google.maps.event.clearInstanceListeners(marker);
      marker.setMap(null);
    }
    this.markers.set([]);
    for (const layer of this.KmlLayers) {
      google.maps.event.clearInstanceListeners(layer);
      layer.setMap(null);
    }
    this.kmlLayers.set([]);
  }

  /** The strip of cards drawn for the shown records (none while it is not on screen). */
  AttachStrip(strip: CardStrip | null | undefined): void {
    this.strip = strip ?? null;
  }

  /**
   * A strip drawn (again) by the template: it opens on the focused card and is attached; read
   * untracked, so later focus changes move it through `Focus` rather than redraw it.
   */
  SetUpStrip(strip: NewCardStrip | null | undefined, options: SwiperOptions = STRIP_SLIDE_OPTIONS): void {
    if (strip) {
      const focused = untracked(() => this.FocusedIndex);
      Object.assign(strip, options, { initialSlide: Math.max(0, focused) });
      strip.initialize();
    }
    this.AttachStrip(strip);
  }

  /** A swipe focuses the marker of the card now in front. */
  FollowStrip(): void {
    const index = this.ActiveCard();
    if (index >= 0) this.Focus(index);
  }

  /** The index of the strip's active card; -1 without a strip. */
  ActiveCard(): number {
    return this.strip?.swiper?.activeIndex ?? -1;
  }

  Destroy(): void {
    this.RemoveAllMarkers();
    this.RemoveUserMarker();
    this.strip = null;
  }

  private createMarker(item: T, index: number): AppMapMarker | null {
    if (!this.Map) return null;
    const marker = this.maps.AddMarker(
      this.Map,
      this.layer.coordinates(item),
      this.layer.title(item),
      index,
      this.normalPinOf(item),
      this.layer.idType?.(item) ?? 0,
    );
    const tap = () => (this.options.onMarkerTap ? this.options.onMarkerTap(marker.index) : this.Focus(marker.index));
    if (this.Spreader) this.Spreader.addMarker(marker, tap);
    else marker.addListener('click', tap);
    return marker;
  }

  private createKmlLayer(item: T, index: number): AppKmlLayer | null {
    const url = this.layer.kmlUrl?.(item);
    if (!url || !this.Map) return null;
    const layer = this.maps.AddKmlLayer(this.Map, url, index);
    layer.addListener('click', () =>
      this.options.onMarkerTap ? this.options.onMarkerTap(layer.index) : this.Focus(layer.index),
    );
    return layer;
  }

  private normalPinOf(item: T): MapIcon {
    return this.layer.normalPin?.(item) ?? this.utils.GetNormalPin(this.layer.pinName(item));
  }

  private focusPinOf(item: T): MapIcon {
    return this.layer.focusPin?.(item) ?? this.utils.GetFocusPin(this.layer.pinName(item));
  }

  private moveStrip(index: number): void {
    const swiper = this.strip?.swiper;
    if (swiper && swiper.activeIndex !== index) swiper.slideTo(index);
  }

  /** The pin descriptors of the utilities in the library's own size and point types. */
  private icon(pin: MapIcon): google.maps.Icon {
    const { Size, Point } = google.maps;
    const icon: google.maps.Icon = {
      url: pin.url,
      scaledSize: new Size(pin.scaledSize.width, pin.scaledSize.height),
    };
    if (pin.size) icon.size = new Size(pin.size.width, pin.size.height);
    if (pin.origin) icon.origin = new Point(pin.origin.x, pin.origin.y);
    if (pin.anchor) icon.anchor = new Point(pin.anchor.x, pin.anchor.y);
    return icon;
  }
}
