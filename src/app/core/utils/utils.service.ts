import { Injectable, inject } from '@angular/core';
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { ConfigService } from '../config/config.service';
import { DeviceInfoAdapter } from '../platform/device-info.adapter';
import { UrlOpenerAdapter } from '../platform/url-opener.adapter';
import { FreeSliderOptions, MapIcon, MapIconPoint, MapIconSize } from './map-icon';

dayjs.extend(relativeTime);

export type DateInput = string | number | Date | dayjs.Dayjs;

const BASE64 = /^(?:data:\w+\/[a-z+\-.]+;base64,)?(?:[a-z0-9+/]{4})*(?:[a-z0-9+/]{2}==|[a-z0-9+/]{3}=)?$/i;
const DATA_URL_PREFIX = /^data:/i;
const JPEG_PREFIX = 'data:image/jpeg;base64,';
const SVG_PREFIX = 'data:image/svg+xml;utf-8, ';

const APPLE_MAPS_URL = 'http://maps.apple.com/';
const GOOGLE_MAPS_URL = 'http://maps.google.com/maps';

const EARTH_DIAMETER_KM = 12742;
const DEG_TO_RAD = Math.PI / 180;

const SLIDES_SPACE_PX = 4;
const SLIDES_OFFSET_PX = 13;

const ROUTE_COLORS: Record<number, string> = { 1: 'green', 2: 'orange', 3: 'red' };

/** A route record as far as its difficulty colour goes. */
export interface RouteWithDifficulty {
  Dificulty?: { Id?: number | null } | null;
}

/** Small helpers shared by the screens: images, carousels, handing over to the phone, distances, pins, dates. */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  private readonly device = inject(DeviceInfoAdapter);
  private readonly opener = inject(UrlOpenerAdapter);

  // Images as base64 text

  IsBase64(text: string | null | undefined): boolean {
    return !!text && BASE64.test(text);
  }

  /** Bare base64 data gets the jpeg prefix; data that already has a prefix, and addresses, stay as they are. */
  AddMimeTypeBase64(text: string): string {
    return this.IsBase64(text) && !DATA_URL_PREFIX.test(text) ? JPEG_PREFIX + text : text;
  }

  RemoveMimeTypeBase64(text: string): string {
    if (!this.IsBase64(text) || !DATA_URL_PREFIX.test(text)) return text;
    return text.substring(text.indexOf(',') + 1);
  }

  // Carousel options

  GetFreeSliderOptions(count: number, perView = 2, extra = 0.17): FreeSliderOptions {
    const samePerView = count === perView && (perView === 2 || perView === 3);
    let slidesPerView: number;
    if (count === 1) slidesPerView = 1;
    else if (count === perView) slidesPerView = perView + (perView === 2 ? 0.11 : perView === 3 ? 0.21 : 0.17);
    else if (count < perView) slidesPerView = count + 0.11;
    else slidesPerView = perView + extra;
    return {
      slidesPerView: round(slidesPerView, 2),
      spaceBetween: SLIDES_SPACE_PX,
      freeMode: true,
      slidesOffsetBefore: count > 1 ? SLIDES_OFFSET_PX : 0,
      slidesOffsetAfter: count === 1 ? 0 : samePerView ? -SLIDES_OFFSET_PX : SLIDES_OFFSET_PX,
    };
  }

  // Handing over to the phone

  /** Opens the address in the system browser; only web, mail, phone and store addresses are opened. */
  OpenUrl(url: string): Promise<boolean> {
    return this.opener.open(url);
  }

  /** Opens a companion app by its deep link; false when no app took it (the caller offers the store). */
  OpenAppLink(link: string): Promise<boolean> {
    return this.opener.openApp(link);
  }

  OpenGoogleMapsUrl(latitude: number | string, longitude: number | string, label?: string | null): Promise<boolean> {
    const position = `${latitude},${longitude}`;
    if (this.device.platformName() === 'ios') {
      return this.OpenUrl(`${APPLE_MAPS_URL}?ll=${position}&q=${encodeURIComponent(label || 'Local')}`);
    }
    return this.OpenUrl(`${GOOGLE_MAPS_URL}?q=loc: ${position}&navigate=yes`);
  }

  SendEmail(address: string): Promise<boolean> {
    return this.OpenUrl('mailto:' + address);
  }

  CallNumber(phone: string): Promise<boolean> {
    return this.OpenUrl('tel:' + phone);
  }

  // Distance

  /** Great-circle distance in km with one decimal; null when any coordinate is not a number. */
  CalculateDistanceTwoCoords(lat1: unknown, lon1: unknown, lat2: unknown, lon2: unknown): string | null {
    const angles = [lat1, lon1, lat2, lon2].map(toNumber);
    if (angles.some((angle) => angle === null)) return null;
    const [latA, lonA, latB, lonB] = (angles as number[]).map((angle) => angle * DEG_TO_RAD);
    const a = (1 - Math.cos(latB - latA) + (1 - Math.cos(lonB - lonA)) * Math.cos(latA) * Math.cos(latB)) / 2;
    // Rounding can push a past 1 for opposite points, where asin would give NaN.
    const distance = EARTH_DIAMETER_KM * Math.asin(Math.sqrt(Math.min(1, Math.max(0, a))));
    return distance.toFixed(1);
  }

  // Map marker icons

  GetNormalPin(name = '', size: MapIconSize = { width: 40, height: 40 }, anchor: MapIconPoint = { x: 0, y: 0 }): MapIcon {
    return { url: markersPath() + name + '.svg', scaledSize: { ...size }, origin: { x: 0, y: 0 }, anchor: { ...anchor } };
  }

  GetFocusPin(name: string): MapIcon {
    return {
      url: markersPath() + name + '-select.svg',
      size: { width: 50, height: 50 },
      scaledSize: { width: 50, height: 50 },
      origin: { x: 0, y: 0 },
      anchor: { x: 5, y: 5 },
    };
  }

  /** A pin drawn from a picture with a coloured dot in its upper right corner. */
  GetNormalPinSvg(
    picture = '',
    colour = '#fff',
    size: MapIconSize = { width: 40, height: 40 },
    anchor: MapIconPoint = { x: 0, y: 0 },
  ): MapIcon {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="200" height="200" viewBox="0 0 200 200">' +
      `<image x="0" y="0" width="200" height="200" href="${attributeText(picture)}" xlink:href="${attributeText(picture)}"/>` +
      `<circle cx="153" cy="47" r="10" fill="${svgColour(colour)}"/>` +
      '</svg>';
    return { url: SVG_PREFIX + svg, scaledSize: { ...size }, origin: { x: 0, y: 0 }, anchor: { ...anchor } };
  }

  /** The pin's picture as an svg data URL; fails when it cannot be fetched. */
  async GetImageBase64(name: string): Promise<string> {
    const response = await fetch(markersPath() + name + '.svg', { mode: 'cors' });
    if (!response.ok) throw new Error(`${response.status} ${response.statusText}`);
    const blob = new Blob([await response.arrayBuffer()], { type: 'image/svg+xml' });
    return new Promise<string>((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => resolve(reader.result as string);
      reader.onerror = () => reject(reader.error);
      reader.readAsDataURL(blob);
    });
  }

  // Dates, colours and style variables

  /**
   * The span from today's midnight to the date in the current language, without "in" or "ago".
   * Future dates are counted in calendar days, so a date later today always reads as today's word and
   * any hour of tomorrow as tomorrow's, whatever the hour.
   */
  GetRelativeTime(date: DateInput): string {
    const today = dayjs().startOf('day');
    const target = dayjs(date);
    if (!target.isValid()) return '';
    const days = target.startOf('day').diff(today, 'day');
    if (days < 0) return target.from(today, true);
    // Spans the library words as "hours" (today) and "a day" (tomorrow), then whole days.
    const span = days === 0 ? today.add(12, 'hour') : days === 1 ? today.add(24, 'hour') : today.add(days, 'day');
    return span.from(today, true);
  }

  ConvertHourstoString(start: DateInput, end?: DateInput | null): string {
    const text = ', ' + dayjs(start).format('HH:mm') + 'h';
    return end ? text + ' - ' + dayjs(end).format('HH:mm') + 'h' : text;
  }

  AddZero(value: number): string | number {
    return value < 10 ? '0' + value : value;
  }

  GetColorTypePath(route: RouteWithDifficulty | null | undefined): string {
    const id = route?.Dificulty?.Id;
    return (id != null && ROUTE_COLORS[id]) || 'grey';
  }

  AddDays(date: DateInput, days: number): dayjs.Dayjs {
    return dayjs(date).add(days, 'day');
  }

  GetCSSVariableValue(name: string): string | null {
    if (!name) return null;
    return getComputedStyle(document.documentElement).getPropertyValue(name).trim() || null;
  }
}

function markersPath(): string {
  return ConfigService.Get()?.API?.MapMarkers?.Path ?? '';
}

function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
}

function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/** "#" would end a data URL, so such colours travel percent-encoded; quotes and tags never enter the document. */
function svgColour(colour: string): string {
  return colour.includes('#') ? encodeURIComponent(colour) : attributeText(colour);
}

function attributeText(text: string): string {
  return text.replace(/["<>&]/g, '');
}
