import type { ContentListItem } from '../../core/content/content-records';
import type { MapIcon } from '../../core/utils/map-icon';
import { GENERIC_PIN, safePinColour, safePinName } from './place-pins';

interface PinMaker {
  GetImageBase64(name: string): Promise<string>;
  GetNormalPin(name?: string): MapIcon;
  GetNormalPinSvg(picture?: string, colour?: string): MapIcon;
  GetFocusPin(name: string): MapIcon;
}

/** A pin name with its picture; an empty picture means none could be fetched. */
export interface FetchedPin {
  name: string;
  picture: string;
}

/**
 * Fetches each pin picture once per load. A picture that cannot be fetched falls back to the
 * generic one, so a place is never left off the map for its pin.
 */
export class PinPictures {
  private readonly fetched = new Map<string, Promise<FetchedPin>>();
  /** How many pictures were asked of the server, for the benchmark. */
  Fetches = 0;

  constructor(private readonly utils: PinMaker) {}

  Get(name: unknown): Promise<FetchedPin> {
    const safe = safePinName(name);
    let pin = this.fetched.get(safe);
    if (!pin) {
      pin = this.fetch(safe);
      this.fetched.set(safe, pin);
    }
    return pin;
  }

  private async fetch(name: string): Promise<FetchedPin> {
    try {
      this.Fetches++;
      return { name, picture: await this.utils.GetImageBase64(name) };
    } catch {
      if (name === GENERIC_PIN) return { name, picture: '' };
      return this.Get(GENERIC_PIN);
    }
  }
}

// Thousands of places share a handful of picture and colour pairs: each inline pin is built once.
const normalPins = new Map<string, MapIcon>();
const NORMAL_PINS_KEPT = 200;

/** The normal pin: the picture with the accessibility colour's dot, or the generic file without a picture. */
export function placeNormalPin(utils: PinMaker, pin: FetchedPin, place: Pick<ContentListItem, 'Accessibility'>): MapIcon {
  if (!pin.picture) return utils.GetNormalPin(GENERIC_PIN);
  const colour = safePinColour(place.Accessibility?.Colour);
  const key = pin.picture + '|' + colour;
  let icon = normalPins.get(key);
  if (!icon) {
    if (normalPins.size >= NORMAL_PINS_KEPT) normalPins.clear();
    icon = utils.GetNormalPinSvg(pin.picture, colour);
    normalPins.set(key, icon);
  }
  return icon;
}

export function placeFocusPin(utils: PinMaker, pin: FetchedPin): MapIcon {
  return utils.GetFocusPin(pin.picture ? pin.name : GENERIC_PIN);
}
