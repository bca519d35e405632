import DOMPurify, { Config, DOMPurify as Purifier } from 'dompurify';

const FRAME_ATTRIBUTES = ['allow', 'allowfullscreen', 'frameborder', 'scrolling', 'referrerpolicy'];

/**
 * What an embedded page may do: run its player (scripts, its own origin's storage), go full screen
 * or cast, and open popups that leave the sandbox (a player's "watch on ..." link). Never
 * `allow-top-navigation`: one tap inside the frame would replace the whole app.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox';

/**
 * The features a frame's `allow` may hand on: those the players' own embed codes ask for. Anything
 * else (geolocation, camera, microphone, payment...) would let the page use what the resident
 * granted the app.
 */
const FRAME_FEATURES = new Set([
  'accelerometer',
  'autoplay',
  'clipboard-write',
  'encrypted-media',
  'fullscreen',
  'gyroscope',
  'picture-in-picture',
  'web-share',
]);

// Style blocks restyle the whole app and may @import from anywhere; form controls let a text draw a
// fake login inside a real screen. Inline style attributes stay: rich texts are written with them.
const FORBID_TAGS = ['style', 'link', 'form', 'input', 'button', 'select', 'textarea', 'datalist'];

const CONFIG: Config = {
  ADD_TAGS: ['iframe'],
  ADD_ATTR: FRAME_ATTRIBUTES,
  FORBID_TAGS,
  // srcdoc would run its markup in the app's own origin.
  FORBID_ATTR: ['srcdoc'],
};

// For markup written by other users: no embedded pages at all.
const CONFIG_WITHOUT_FRAMES: Config = {
  FORBID_TAGS: [...FORBID_TAGS, 'iframe', 'frame', 'frameset', 'object', 'embed'],
  FORBID_ATTR: ['srcdoc'],
};

/** The address as an absolute http(s) address, or null; "//host/..." embeds are read as https. */
export function toWebAddress(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  let text = address.trim();
  if (text.startsWith('//')) text = 'https:' + text;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** The permissions-policy list of a frame cut down to the features players need. */
function frameFeatures(allow: string): string {
  return allow
    .split(';')
    .map((entry) => entry.trim())
    .filter((entry) => FRAME_FEATURES.has(entry.split(/\s+/)[0].toLowerCase()))
    .join('; ');
}

/**
 * A style attribute's declarations, split at the semicolons outside strings and brackets (a font
 * name or an address may hold one).
 */
function declarations(style: string): string[] {
  const parts: string[] = [];
  let start = 0;
  let depth = 0;
  let quote = '';
  for (let i = 0; i < style.length; i++) {
    const c = style[i];
    if (c === '\\') i++;
    else if (quote) quote = c === quote ? '' : quote;
    else if (c === '"' || c === "'") quote = c;
    else if (c === '(') depth++;
    else if (c === ')') depth = Math.max(0, depth - 1);
    else if (c === ';' && depth === 0) {
      parts.push(style.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(style.slice(start));
  return parts.filter((part) => part.trim() !== '');
}

// A margin's sign can only be told from a plain length: calc() and var() margins go too.
const PLAIN_MARGIN = /^(auto|\d*\.?\d+[a-z%]*)$/;

/**
 * Whether a declaration only serves to lift its element out of the text: over the screen and its
 * buttons (a fixed, absolute or sticky box, a stacking order) or across them (a negative margin).
 * A margin shorthand goes whole when any of its parts would.
 */
function takesOverScreen(property: string, value: string): boolean {
  const name = property.trim().toLowerCase();
  const plain = value.replace(/!\s*important\s*$/i, '').trim().toLowerCase();
  if (name === 'position') return plain !== 'static' && plain !== 'relative';
  if (name === 'z-index') return true;
  if (name === 'margin' || name.startsWith('margin-')) return !plain.split(/\s+/).every((part) => PLAIN_MARGIN.test(part));
  return false;
}

// What the browser itself reads in a style, shorthands and logical margins included.
const LIFTING_PROPERTIES = ['position', 'z-index', 'margin', 'margin-block', 'margin-inline'].concat(
  ['top', 'right', 'bottom', 'left', 'block-start', 'block-end', 'inline-start', 'inline-end'].map((side) => 'margin-' + side),
);

/**
 * The style without what takes over the screen, as written when nothing does. What the browser
 * still reads as such after that (an escaped or commented name) takes the whole style with it.
 */
function screenSafeStyle(style: string, probe: CSSStyleDeclaration): string {
  const all = declarations(style);
  const kept = all.filter((declaration) => {
    const colon = declaration.indexOf(':');
    return colon < 0 || !takesOverScreen(declaration.slice(0, colon), declaration.slice(colon + 1));
  });
  const result = kept.length === all.length ? style : kept.join(';').trim();
  probe.cssText = result;
  const lifts = LIFTING_PROPERTIES.some((name) => {
    const value = probe.getPropertyValue(name);
    return value !== '' && takesOverScreen(name, value);
  });
  return lifts ? '' : result;
}

/** A frame sized by its attributes keeps their proportion when the column is narrower. */
function keepProportion(frame: Element): void {
  const size = (name: string) => {
    const value = frame.getAttribute(name)?.trim() ?? '';
    return /^\d+(\.\d+)?(px)?$/i.test(value) ? parseFloat(value) : 0;
  };
  const width = size('width');
  const height = size('height');
  if (!width || !height) return;
  const style = frame.getAttribute('style')?.trim().replace(/;$/, '');
  frame.setAttribute('style', `${style ? style + '; ' : ''}aspect-ratio: ${width} / ${height}; height: auto`);
}

/** The class of the box each table is put in, so that a wide one scrolls there (global styles). */
export const TABLE_BOX = 'table-box';

// A table shown as a scrolling block would shrink to its cells; in a box of its own it keeps its layout.
function boxTables(body: Element): void {
  for (const table of Array.from(body.querySelectorAll('table'))) {
    if (table.namespaceURI !== 'http://www.w3.org/1999/xhtml') continue;
    const box = body.ownerDocument.createElement('div');
    box.className = TABLE_BOX;
    table.before(box);
    box.append(table);
  }
}

let purifier: Purifier | undefined;

// An own instance, so that the frame and style rules do not leak into other users of the library.
function getPurifier(): Purifier {
  if (!purifier) {
    purifier = DOMPurify(window);
    const probe = window.document.createElement('div').style;
    purifier.addHook('uponSanitizeAttribute', (node, event) => {
      if (event.attrName === 'style') {
        event.attrValue = screenSafeStyle(event.attrValue, probe);
        event.keepAttr = event.attrValue !== '';
      } else if (node.nodeName !== 'IFRAME') {
        return;
      } else if (event.attrName === 'src') {
        const address = toWebAddress(event.attrValue);
        event.keepAttr = address !== null;
        if (address) event.attrValue = address;
      } else if (event.attrName === 'allow') {
        event.attrValue = frameFeatures(event.attrValue);
      }
    });
    // Set after the attributes are checked, so a frame's own `sandbox` never survives.
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName !== 'IFRAME') return;
      node.setAttribute('sandbox', FRAME_SANDBOX);
      keepProportion(node);
    });
  }
  return purifier;
}

/**
 * Server markup without active content: scripts, event handlers, script addresses, style blocks and
 * form controls go; formatting, links, images, inline styles and http(s) frames stay (frames only with
 * `allowFrames`, each sandboxed). Inline styles lose what would take over the screen, and each table
 * is boxed.
 */
export function cleanHtml(html: unknown, allowFrames = true): string {
  if (html == null || html === '') return '';
  const body = getPurifier().sanitize(String(html), { ...(allowFrames ? CONFIG : CONFIG_WITHOUT_FRAMES), RETURN_DOM: true });
  if (!body) return '';
  boxTables(body);
  return body.innerHTML;
}
