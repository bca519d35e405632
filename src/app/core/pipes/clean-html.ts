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

let purifier: Purifier | undefined;

// An own instance, so that the frame rule does not leak into other users of the library.
function getPurifier(): Purifier {
  if (!purifier) {
    purifier = DOMPurify(window);
    purifier.addHook('uponSanitizeAttribute', (node, event) => {
      if (node.nodeName !== 'IFRAME') return;
      if (event.attrName === 'src') {
        const address = toWebAddress(event.attrValue);
        event.keepAttr = address !== null;
        if (address) event.attrValue = address;
      } else if (event.attrName === 'allow') {
        event.attrValue = frameFeatures(event.attrValue);
      }
    });
    // Set after the attributes are checked, so a frame's own `sandbox` never survives.
    purifier.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName === 'IFRAME') node.setAttribute('sandbox', FRAME_SANDBOX);
    });
  }
  return purifier;
}

/**
 * Server markup without active content: scripts, event handlers, script addresses, style blocks and
 * form controls go; formatting, links, images, inline styles and http(s) frames stay (frames only with
 * `allowFrames`, each sandboxed).
 */
export function cleanHtml(html: unknown, allowFrames = true): string {
  if (html == null || html === '') return '';
  return getPurifier().sanitize(String(html), allowFrames ? CONFIG : CONFIG_WITHOUT_FRAMES);
}
