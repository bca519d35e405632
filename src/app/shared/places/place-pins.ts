/** Pin names and colours come from the server and end up in addresses and inline images. */

export const GENERIC_PIN = 'generic';
const PIN_NAME = /^[A-Za-z0-9_-]+$/;

/** A pin file name the app may ask for; anything else gets the generic pin. */
export function safePinName(name: unknown): string {
  return typeof name === 'string' && PIN_NAME.test(name) ? name : GENERIC_PIN;
}

const HEX = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const NUMBER = '\\s*[+-]?(?:\\d+\\.?\\d*|\\.\\d+)%?\\s*';
const RGB = new RegExp(`^rgba?\\((?:${NUMBER},){2}${NUMBER}(?:,${NUMBER})?\\)$`, 'i');
const NAMED = /^[a-z]{3,20}$/i;
export const PIN_DOT_DEFAULT = '#fff';

/** A colour in hex, rgb()/rgba() or by name for the pin's dot; anything else draws it white. */
export function safePinColour(colour: unknown): string {
  if (typeof colour !== 'string') return PIN_DOT_DEFAULT;
  const text = colour.trim();
  return HEX.test(text) || RGB.test(text) || (NAMED.test(text) && knownColour(text)) ? text : PIN_DOT_DEFAULT;
}

// Where the page can tell, a name must be one the style sheets know.
function knownColour(name: string): boolean {
  return typeof CSS === 'undefined' || typeof CSS.supports !== 'function' || CSS.supports('color', name);
}
